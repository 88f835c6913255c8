import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Countdown } from '@/core/time/Countdown';
import type { Ticker } from '@/core/time/Ticker';

/**
 * The time left to ship, to the order's deadline on its list's ticker: `running` with
 * "HH:MM:SS" while time is left, `over` once it has run out. Only this text redraws each second.
 */
export const ShipByText = observer(function ShipByText({
  deadline,
  ticker,
  running,
  over,
}: {
  deadline: number;
  ticker: Ticker;
  running: (time: string) => React.ReactNode;
  over: React.ReactNode;
}) {
  const [countdown] = useState(() => new Countdown(ticker));
  useEffect(() => {
    countdown.start(deadline);
    return () => countdown.stop();
  }, [countdown, deadline]);
  return <>{countdown.running ? running(countdown.text) : over}</>;
});
