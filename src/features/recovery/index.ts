/** What other features open of the recovery pages; the pages load at their first opening. */
export { openDepositRecord } from './deposit/openDepositRecord';
