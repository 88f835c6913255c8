import { Box } from '@/kit/atoms';
import { GradientCircularProgress } from '@/kit/tabs/GradientCircularProgress';
import { Colours, withOpacity } from '@/res/Colours';
import { Screen } from '@/res/Screen';
import { gaugeLabels } from './gauge';

/** Red through yellow and green to blue, left to right. */
const GAUGE_COLOURS = [
  Colours.colorD7223B,
  Colours.colorE97830,
  Colours.colorEEDB43,
  Colours.colorF1DB44,
  Colours.color30D936,
  Colours.color37B7A6,
  Colours.color4596EB,
];

const GRADES = [
  { text: '极差', left: 25, top: 285 },
  { text: '较差', left: 80, top: 75 },
  { text: '良好', left: 265, top: 0 },
  { text: '优秀', left: 470, top: 75 },
  { text: '极好', left: 530, top: 285 },
] as const;

/** The number labels' top-left corners in the 600 × 500 box, in the order of `gaugeLabels`. */
const AMOUNT_PLACES = [
  { left: 100, top: 385 },
  { left: 20, top: 180 },
  { left: 155, top: 5 },
  { left: 367, top: 5 },
  { left: 520, top: 180 },
  { left: 480, top: 385 },
] as const;

const BOX = { width: 600, height: 500 } as const;

export interface GradientCircularProgressIndicator1Props {
  /** The needed deposit: the amount at the end of the scale. */
  readonly total: number;
  /** Design units. */
  readonly radius: number;
  readonly strokeWidth: number;
  /** 0.23 is the start of the scale, 1 its end; none counts as 0. */
  readonly value: number | null | undefined;
}

const gradientCircularProgressIndicator1Overlay = { ...Box.centreOver, lineHeight: 0 } as const;

/** The deposit gauge: the ring with the scale's amounts and grade words around it. */
export function GradientCircularProgressIndicator1({
  total,
  radius,
  strokeWidth,
  value,
}: GradientCircularProgressIndicator1Props) {
  const amounts = gaugeLabels(total);
  const label = (key: string, text: string, left: number, top: number) => (
    <span
      key={key}
      style={{
        position: 'absolute',
        left: Screen.w(left),
        top: Screen.w(top),
        // The design's grey, darkened to keep the contrast of small text.
        color: withOpacity(Colours.defaultTextColor, 0.6),
        fontSize: Screen.w(22),
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
  return (
    <div
      style={{
        position: 'relative',
        width: Screen.w(BOX.width),
        height: Screen.w(BOX.height),
        margin: '0 auto',
      }}
      data-testid="deposit-gauge"
    >
      <div style={gradientCircularProgressIndicator1Overlay}>
        <GradientCircularProgress
          radius={Screen.w(radius)}
          strokeWidth={Screen.w(strokeWidth)}
          value={value ?? 0}
          colors={GAUGE_COLOURS}
        />
      </div>
      <div data-testid="deposit-gauge-amounts">
        {amounts.map((text, i) => label(`a${i}`, text, AMOUNT_PLACES[i]!.left, AMOUNT_PLACES[i]!.top))}
      </div>
      {GRADES.map((g) => label(g.text, g.text, g.left, g.top))}
    </div>
  );
}
