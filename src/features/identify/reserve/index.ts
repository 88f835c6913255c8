export { BookingCard, BookingLine, BookingPhotos, BookingTime, bookingGrey } from './BookingCard';
export { BookingListController } from './BookingListController';
export { BookingListFrame } from './BookingListFrame';
export { BookingPageFrame } from './BookingPageFrame';
export { BookingSubmitBar } from './BookingSubmitBar';
export { openCustomEntrySheet } from './CustomEntrySheet';
export { type RecycleBookingDeps, RecycleBookingForm } from './RecycleBookingForm';
export { RecycleBookingList, type RecycleListOps } from './RecycleBookingList';
export { ReserveSuccessFrame } from './ReserveReleaseSuccessPage';
export {
  BookingGoodsCards,
  ChoiceButton,
  ContactCard,
  FormRow,
  fadedInk,
  formCard,
  InputRow,
  MarkedTitle,
  plainButton,
  rowField,
  SalutationRow,
} from './reserveFields';
export {
  createTimeShown,
  offeredKinds,
  productKinds,
  reserveTitle,
  toggleChip,
  withCustomKind,
} from './reserveText';
export { useBookingPage } from './useBookingPage';
