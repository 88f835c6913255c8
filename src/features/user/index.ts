export { openRemarkInput } from './remark/remarkPages';
