// The poster pages; the merchant routes load this folder apart for "/user/ep" and "/user/official".
export { AddZuPage, UserEpPage, UserOfficialPage, UserZuPage } from './PosterPages';
