export { openUserHome } from './openUserHome';
export { openRemarkInput } from './remark/remarkPages';
