export { CommonAtlasCell } from './cobuilt/CommonAtlasListItem';
export { myAtlasPageObject } from './mine/openMyAtlas';
export { openAtlasFileDetails } from './openAtlasFiles';
