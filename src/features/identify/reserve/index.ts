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
