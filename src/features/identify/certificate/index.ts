/** What other features use of the certificates: the lookup that the home index's scan shares. */
export { CERTIFICATE_NOT_FOUND, lookUpCertificate } from './lookUpCertificate';
