export { openUserHome } from './home/openUserHome';
export { type CardForm, openCardForm, openProfileForm } from './profile/openProfileForms';
export { openRemarkInput } from './remark/remarkPages';
