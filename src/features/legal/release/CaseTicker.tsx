import { useEffect, useReducer, useState } from 'react';
import { useOnScreen } from '@/kit/carousel/useOnScreen';
import { listTextColour } from '@/kit/list/listStyle';
import { MarqueeTicker } from '@/kit/marquee/MarqueeTicker';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';

/** Lines shown at once, each 72 units high. */
const LINES = 3;
const LINE_UNITS = 72;
/** A line moves up every 3.3 s: 3 s standing, 0.3 s moving. */
const STAND_MS = 3000;
const MOVE_MS = 300;

/**
 * The release page's case titles, three lines at a time. With more than three they move up a line
 * at a time and start again after the last; the clock runs only while the ticker is on screen.
 */
export function CaseTicker({ titles }: { titles: readonly string[] }) {
  const [box, setBox] = useState<HTMLElement | null>(null);
  const onScreen = useOnScreen(box);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [ticker] = useState(() => new MarqueeTicker(STAND_MS, redraw, MOVE_MS));
  const moving = titles.length > LINES;
  ticker.textList = titles;
  useEffect(() => () => ticker.dispose(), [ticker]);
  useEffect(() => {
    if (moving && onScreen) ticker.start();
    else ticker.pause();
  }, [ticker, moving, onScreen]);

  const line = Screen.w(LINE_UNITS);
  const start = moving ? ticker.current() : 0;
  const shown = moving
    ? Array.from({ length: LINES + 1 }, (_, i) => titles[(start + i) % titles.length]!)
    : [...titles];
  return (
    <section
      ref={setBox}
      style={{ height: line * Math.min(LINES, titles.length), overflow: 'hidden', marginTop: Dimens.dp20 }}
      aria-label="服务案例"
      data-testid="case-ticker"
      data-moving={moving ? 'true' : 'false'}
    >
      <div style={{ transform: `translateY(${-ticker.progress * line}px)` }}>
        {shown.map((title, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are positions of the window
          <div key={`${start}-${i}`} style={{ height: line, ...Layout.row }}>
            <span
              style={{
                flex: 1,
                margin: `0 0 ${Dimens.dp8}px`,
                padding: `${Dimens.dp12}px ${Dimens.dp20}px`,
                borderRadius: Dimens.dp12,
                background: Colours.colorF7F7F8,
                color: listTextColour(),
                fontSize: Dimens.sp26,
                ...Layout.oneLine,
              }}
              data-testid="case-line"
            >
              • {title}
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}
