/*
 * Shows a modal list of what costs a user credit points, closed by a single button. An exported
 * opener builds the dialog through openDialog, tied to the calling page, and passes its props
 * straight on. The fixed rule table becomes striped rows between an introductory paragraph and a
 * closing note. An empty title changes three things together: no heading, a fallback panel label
 * and heavier paragraph text.
 */
import type { PageContext } from '@/core/net/context';
import { Fill, RedText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AlertPanel, AlertTitle } from '@/kit/dialog/AlertPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { KitColours } from '@/kit/kitStyle';
import { useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';

export interface RulesItem {
  readonly rule: string;
  readonly points: string;
}

/** The credit deductions, in the order shown; every one takes away 2 points. */
export const DEDUCT_RULES: readonly RulesItem[] = [
  { rule: '发布虚假信息', points: '-2' },
  { rule: '频繁骚扰其他用户', points: '-2' },
  { rule: '恶意刷屏', points: '-2' },
  { rule: '诈骗', points: '-2' },
  { rule: '交易假冒伪劣产品', points: '-2' },
];

const CONTENT = '用户违反平台规则或扰乱社区环境将按以下标准扣分。';
/**
 * Covers conduct outside the five rules, where the deduction ranges from 2 to 10 points instead of
 * the flat 2 in DEDUCT_RULES; a change to the scale has to keep both texts in step.
 */
const NOTE = '其他扰乱社区环境的行为，扣分标准按照情节严重程度评判(最低2分，最高10分)';

export interface PeerDeductRulesDialogProps {
  readonly title?: string;
  /** Called with true after "我知道了"; a tap outside closes without a call. */
  readonly callback?: (confirmed: boolean) => void;
}

/** Opens the deduction rules over the page. */
export function showPeerDeductRulesDialog(page: PageContext, props: PeerDeductRulesDialogProps = {}) {
  return openDialog('peerDeductRulesDialog', () => <PeerDeductRulesDialog {...props} />, { page });
}

const peerDeductRulesDialogPanel = {
  listStyle: 'none',
  padding: 0,
  margin: `${Dimens.dp24}px ${Dimens.dp40}px 0`,
  border: `1px solid ${Colours.colorF7F7F8}`,
} as const;
/**
 * The radius of 3 is half of the 6 px side, which makes a round dot; flexShrink 0 stops a long
 * rule text from squeezing it.
 */
const panel = { width: 6, height: 6, borderRadius: 3, background: Colours.redColor, flexShrink: 0 } as const;
const redText30 = {
  ...RedText.sp30,
  width: '100%',
  height: Dimens.dp96,
  borderTop: `1px solid ${Colours.colorF7F7F8}`,
} as const;

/** "扣分规则": the message, the five rules with their deductions, the note and one button. */
export function PeerDeductRulesDialog({ title = '', callback }: PeerDeductRulesDialogProps) {
  const close = useOverlayClose();
  const text85 = withOpacity(Colours.defaultTextColor, 0.85);
  const weight = title === '' ? FontWeightExt.medium : 400;
  // Shared by both paragraphs. The note overrides marginBottom after spreading this, because the
  // margin shorthand would otherwise reset the bottom to 0.
  const paragraph = {
    margin: `${Dimens.dp24}px ${Dimens.dp40}px 0`,
    fontSize: Dimens.sp28,
    lineHeight: 1.6,
    color: withOpacity(Colours.defaultTextColor, 0.65),
    fontWeight: weight,
  } as const;
  return (
    <AlertPanel label={title || '扣分规则'} testId="peer-deduct-rules">
      {title !== '' && <AlertTitle title={title} />}
      <p style={paragraph}>{CONTENT}</p>
      <ul style={peerDeductRulesDialogPanel}>
        {DEDUCT_RULES.map((r, i) => (
          <li
            key={r.rule}
            style={{
              ...RowGap.dp12,
              padding: `${Dimens.dp16}px ${Dimens.dp24}px`,
              fontSize: Dimens.sp26,
              color: text85,
              background: i % 2 === 0 ? Colours.colorF7F7F8 : KitColours.white,
            }}
            data-testid="peer-deduct-rule"
          >
            <span aria-hidden style={panel} />
            <span style={Fill.grow}>{r.rule}</span>
            <span>{r.points}</span>
          </li>
        ))}
      </ul>
      <p style={{ ...paragraph, marginBottom: Dimens.dp32 }}>{NOTE}</p>
      <PlainButton
        onClick={() => {
          // Closing comes first, so the callback runs with this dialog already told to go, and may
          // open something else.
          close();
          callback?.(true);
        }}
        style={redText30}
      >
        我知道了
      </PlainButton>
    </AlertPanel>
  );
}
