export { openPartnerAuthSubmit } from './openPartnerAuthSubmit';
