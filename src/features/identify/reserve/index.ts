export { BookingCard, BookingLine, BookingPhotos, BookingTime, bookingGrey } from './BookingCard';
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
