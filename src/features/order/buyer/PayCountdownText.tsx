import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Countdown } from '@/core/time/Countdown';
import type { Ticker } from '@/core/time/Ticker';

/** "待付款 HH:MM:SS" to the order's deadline on the page's ticker; "00:00:00" once it has passed. */
export const PayCountdownText = observer(function PayCountdownText({
  deadline,
  ticker,
}: {
  deadline: number;
  ticker: Ticker;
}) {
  const [countdown] = useState(() => new Countdown(ticker));
  useEffect(() => {
    countdown.start(deadline);
    return () => countdown.stop();
  }, [countdown, deadline]);
  return <>待付款 {countdown.deadline === undefined ? '00:00:00' : countdown.text}</>;
});
