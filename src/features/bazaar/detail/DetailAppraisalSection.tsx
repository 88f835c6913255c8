import { DetailAppraisalComments, DetailAppraisalInfo } from './DetailAppraisalBlock';
import type { DetailDiscussion } from './DetailDiscussion';

/** The appraisal data of a clearance listing with the comments under it, loaded on demand. */
export default function DetailAppraisalSection({ d }: { readonly d: DetailDiscussion }) {
  return (
    <>
      <DetailAppraisalInfo d={d} />
      <DetailAppraisalComments d={d} />
    </>
  );
}
