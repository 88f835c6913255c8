import type { AppFile } from '@/core/files/AppFile';

export interface UserPlayReceiveProps {
  /** Run after a successful receipt. */
  readonly call?: () => void;
  readonly orderNo: string;
  readonly video: AppFile;
}

/** The page's own props: the opening, and how a retake opens its page in this one's place. */
export interface UserPlayReceivePageProps extends UserPlayReceiveProps {
  readonly reopen: (next: UserPlayReceiveProps) => void;
}
