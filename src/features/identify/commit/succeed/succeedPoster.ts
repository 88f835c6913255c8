import type { AppraisalCommitSucceedPageController } from './AppraisalCommitSucceedPageController';

/** The appraisal's poster sheet. */
export async function showSucceedPoster(_c: AppraisalCommitSucceedPageController): Promise<void> {}
