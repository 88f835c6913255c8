import {
  type CSSProperties,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useOnScreen } from '@/kit/carousel/useOnScreen';
import { Layout } from '@/res/Layout';
import { canvasMeasure, cutWithEllipsis } from './fitText';
import { type MarqueeController, MarqueeTicker } from './MarqueeTicker';

export interface MarqueeProps {
  readonly textList: readonly string[];
  /** Logical pixels. */
  readonly fontSize: number;
  readonly textColor: string;
  /** How long a text stays still, in milliseconds; read once, when the ticker is created. */
  readonly interval: number;
  readonly controller: MarqueeController;
  readonly testId?: string;
}

/** The box's width and the font its texts are measured in, once laid out. */
function useTextBox(box: RefObject<HTMLDivElement | null>, fontSize: number) {
  const [width, setWidth] = useState(0);
  const [family, setFamily] = useState('');
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () => {
      setWidth(el.clientWidth);
      setFamily(getComputedStyle(el).fontFamily);
    };
    if (typeof ResizeObserver === 'undefined') {
      read();
      return;
    }
    // The observer's first report comes after the browser's own layout, so mounting forces none.
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [box]);
  // The cut of each text is kept while the box and font stay: a scroll step redraws every frame.
  return useMemo(() => {
    const measure = width > 0 && family ? canvasMeasure(`${fontSize}px ${family}`) : undefined;
    if (!measure) return (text: string) => text;
    const cuts = new Map<string, string>();
    return (text: string) => {
      let cut = cuts.get(text);
      if (cut === undefined) {
        cut = cutWithEllipsis(text, width, measure);
        cuts.set(text, cut);
      }
      return cut;
    };
  }, [width, family, fontSize]);
}

const lineStyle: CSSProperties = {
  ...Layout.row,
  height: '100%',
  ...Layout.oneLine,
};

/**
 * The one-line notice ticker: one text at a time, still for `interval`, then scrolled up and out
 * in 1 s while the next comes in from below; after the last comes the first again.
 */
export function Marquee({
  textList,
  fontSize,
  textColor,
  interval,
  controller,
  testId = 'marquee',
}: MarqueeProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [ticker] = useState(() => new MarqueeTicker(interval, redraw));
  ticker.textList = textList;
  ticker.controller = controller;

  const box = useRef<HTMLDivElement | null>(null);
  const [boxEl, setBoxEl] = useState<HTMLDivElement | null>(null);
  // Set from an effect, not from the ref: a state set while the tree commits would run the
  // commit's effects and a second render at once, before its frame is drawn.
  useEffect(() => setBoxEl(box.current), []);
  // Runs only while on screen: a hidden tab, a covered page or a background tab keeps no timer.
  const onScreen = useOnScreen(boxEl);
  useEffect(() => {
    if (!onScreen) return;
    ticker.start();
    return () => ticker.dispose();
  }, [ticker, onScreen]);

  // A new list (perhaps shorter) may move the shown index.
  useEffect(() => {
    void textList;
    ticker.refreshControllerValue();
  }, [ticker, textList]);

  const cut = useTextBox(box, fontSize);
  const text: CSSProperties = { fontSize, color: textColor };

  if (textList.length === 0) return <div ref={box} style={{ height: '100%' }} data-testid={testId} />;
  if (textList.length === 1)
    return (
      <div ref={box} style={{ ...lineStyle, ...text }} data-testid={testId}>
        {cut(textList[0] ?? '')}
      </div>
    );

  const current = ticker.current();
  const next = ticker.nextPosition();
  const readable = ticker.progress > 0.5 ? 'next' : 'current';
  const rows = [
    { key: 'current', index: current, offset: -ticker.progress },
    { key: 'next', index: next, offset: 1 - ticker.progress },
  ];
  return (
    <div
      ref={box}
      style={{ position: 'relative', height: '100%', overflow: 'hidden', ...text }}
      data-testid={testId}
      data-position={current}
    >
      {rows.map((row) => (
        <div
          key={row.key}
          aria-hidden={row.key === readable ? undefined : true}
          style={{
            ...lineStyle,
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            transform: `translateY(${row.offset * 100}%)`,
          }}
          data-testid={`${testId}-${row.key}`}
        >
          {cut(textList[row.index] ?? '')}
        </div>
      ))}
    </div>
  );
}
