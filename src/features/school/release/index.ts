export { openSchoolRelease } from './openRelease';
