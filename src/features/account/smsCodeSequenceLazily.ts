import { withLoaded } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import type { GetCodeCountdown } from '@/core/time/GetCodeCountdown';

/** The captcha-then-SMS sequence for other features; the captcha's code loads with the first tap. */
export function runSmsCodeSequence(context: PageContext, phone: string, countdown: GetCodeCountdown): void {
  if (countdown.counting) return;
  withLoaded(
    context,
    () => import('./smsCodeSequence'),
    (m) => m.runSmsCodeSequence(context, phone, countdown),
  );
}
