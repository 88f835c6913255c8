export { myAtlasPageObject } from './mine/openMyAtlas';
