export { BookingCard, BookingLine, BookingPhotos, BookingTime, bookingGrey } from './BookingCard';
export { BookingListController, bookingPage } from './BookingListController';
export {
  BookingGoodsCards,
  ChoiceButton,
  ContactCard,
  FormRow,
  fadedInk,
  InputRow,
  MarkedTitle,
  rowField,
  SalutationRow,
} from './reserveFields';
