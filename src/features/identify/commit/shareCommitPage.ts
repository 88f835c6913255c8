import type { AppraisalCommitPageController } from './AppraisalCommitPageController';

/** The share icon: a picture of the form becomes the free-appraisal poster. */
export async function shareCommitPage(
  _c: AppraisalCommitPageController,
  _body: HTMLElement | null,
): Promise<void> {}
