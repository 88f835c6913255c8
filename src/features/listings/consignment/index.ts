export { CourierGuide, GoConsignment } from './consignmentPages';
