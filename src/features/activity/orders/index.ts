// The activity orders the checkstand lands on; the pages load on first use.
export { UserActiveOrderSuccessPage } from './openSuccessPage';
