export { type CardForm, openCardForm, openProfileForm } from './profile/openProfileForms';
export { openRemarkInput } from './remark/remarkPages';
