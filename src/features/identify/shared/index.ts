// What the appraisal pages of other features share with these and that reaches other features'
// code: the appraisal's poster and the recommended listings. They load apart from the identify pages.

export { type DetailPosterSource, showDetailPoster } from './detailPoster';
export { RecommendedListings } from './RecommendedListings';
