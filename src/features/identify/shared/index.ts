// What the appraisal pages of other features share with these: the section heading, the card of the
// appraisal at hand and the recommended listings. They load apart from the identify index.

export { type DetailPosterSource, showDetailPoster } from './detailPoster';
export { RecommendedListings } from './RecommendedListings';
export { LISTING_PAGE, loadAtEnd, recommendedListings } from './recommendedListings';
export {
  cardStyle,
  type SelectedAppraisal,
  SelectedAppraisalCard,
  selectedOf,
} from './SelectedAppraisalCard';
export { SectionTitle } from './UpgradeEntry';
