/** Parts of a merchant's business record that several answers carry. */
import { bool, int, str } from '@/core/net/decode';

/** The merchant's security deposit: what it needs, has paid and may fall to, and whether it must pay. */
export const securityFields = {
  needSecurity: str,
  currentSecurity: str,
  limitSecurity: str,
  forcePaySecurity: bool,
  needPaySecurity: bool,
};

/** The shop's figures (days since joining, points, sales), each with the summary text shown beside it. */
export const shopFigureFields = {
  joinDay: int,
  joinSummary: str,
  points: int,
  pointsSummary: str,
  saleNum: int,
  saleNumSummary: str,
};
