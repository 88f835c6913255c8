/** Platform notices: the list, the detail, and the one way to open a notice. */
export { openNotice, openShownNotice } from './openNotice';
