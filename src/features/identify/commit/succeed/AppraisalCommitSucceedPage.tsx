import type { Sample } from '@/kit/camera/Sample';

export interface SucceedPageProps {
  readonly orderNo: string;
  readonly samples: readonly Sample[];
}

export function AppraisalCommitSucceedPage({ orderNo }: SucceedPageProps) {
  return <div data-testid="succeed-page">{orderNo}</div>;
}
