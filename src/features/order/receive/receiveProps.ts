import type { AppFile } from '@/core/files/AppFile';

export interface UserPlayReceiveProps {
  /** Run after a successful receipt. */
  readonly call?: () => void;
  readonly orderNo: string;
  readonly video: AppFile;
}
