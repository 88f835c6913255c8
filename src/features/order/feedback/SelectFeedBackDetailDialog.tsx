/*
 * Opens a feedback record as a bottom sheet and turns the way it closed into a number or
 * undefined. showFeedbackSheet makes one controller per opening, hands it to the sheet component
 * and waits for the close; the buttons pass their answer through close, while the controller holds
 * the record, the choice and the countdown. The components observe that controller, so a record
 * read again at the countdown's end changes the open sheet in place. The controller is disposed
 * once the answer has been worked out from it.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { PageContext } from '@/core/net/context';
import type { Ticker } from '@/core/time/Ticker';
import { Fill, Ink, MediumText } from '@/kit/atoms';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import type { CloseOverlay } from '@/kit/popup/overlayRoute';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import * as BazaarService from '@/services/BazaarService';
import type { BazaarSecondDetailDataBean } from '@/services/beans/QueryBazaarSecondDetailResp';
import { OrderColours } from '../orderStyle';
import { FeedbackFileTile } from './FeedbackFileTile';
import { type FeedbackChoice, SelectFeedBackDetailController } from './SelectFeedBackDetailController';

/** The sheet's answer for the opener: 0 accept, 1 not accept, 2 acknowledged. */
export const FEEDBACK_ACKNOWLEDGED = 2;

/**
 * Shows a feedback record in a bottom sheet; resolves once it closed, with at most one answer.
 * Closing a waiting "know" record any way acknowledges it.
 */
export async function showFeedbackSheet(
  page: PageContext,
  record: BazaarSecondDetailDataBean,
  orderNo: string,
  ticker: Ticker,
): Promise<number | undefined> {
  // The constructor already starts the countdown of a waiting record with time left, so dispose
  // has to follow; otherwise the ticking and the read at its end would outlive the sheet.
  const c = new SelectFeedBackDetailController(page, record, orderNo, ticker, BazaarService);
  const handle = openBottomSheet(
    'SelectFeedBackDetailDialog',
    c.title,
    (close) => <SelectFeedBackDetailDialog c={c} close={close} />,
    page,
  );
  const result = await handle.closed;
  // Tests for a number and not for truth, since 0 means accept. Without a number the record's
  // present state decides: a "know" record still at "wait" gives 2, while one that a reload has
  // moved on gives undefined, as does a "verify" record closed without its button.
  const answer = typeof result === 'number' ? result : c.knowWaiting ? FEEDBACK_ACKNOWLEDGED : undefined;
  // Stops the countdown and makes a read still under way drop its answer.
  c.dispose();
  return answer;
}

/**
 * Shared by the confirm and the acknowledge button; a radius far above half the height gives fully
 * round ends.
 */
const gradientButton: CSSProperties = {
  width: '100%',
  minHeight: Dimens.dp88,
  marginTop: Dimens.dp32,
  border: 'none',
  borderRadius: 999,
  background: `linear-gradient(to right, ${Colours.colorE40011}, ${KitColours.redLight})`,
  color: KitColours.white,
  fontSize: Dimens.sp30,
};

const text20 = {
  marginLeft: Dimens.dp12,
  padding: `0 ${Dimens.dp8}px`,
  borderRadius: Dimens.dp6,
  background: Colours.redColor,
  color: KitColours.white,
  fontSize: Dimens.sp20,
} as const;
/**
 * A span is inline by default; display block puts the note under the label and makes its top
 * margin count.
 */
const mutedText24 = {
  display: 'block',
  marginTop: Dimens.dp8,
  fontSize: Dimens.sp24,
  color: OrderColours.grey,
} as const;

/**
 * One of the two answers of a "verify" record. It reads the choice from the controller and writes
 * it through choose, so the two options exclude each other without state of their own.
 */
const Option = observer(function Option({
  c,
  value,
  label,
  note,
}: {
  c: SelectFeedBackDetailController;
  value: FeedbackChoice;
  label: string;
  note: string;
}) {
  const chosen = c.choice === value;
  // Uses aria-disabled instead of disabled, so a decided record's options keep their focus and
  // look. Clicks still arrive then, and choose ignores them because the status is no longer
  // "wait".
  return (
    <button
      type="button"
      aria-pressed={chosen}
      aria-disabled={c.waiting ? undefined : true}
      onClick={() => c.choose(value)}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: Dimens.dp16,
        width: '100%',
        marginTop: Dimens.dp20,
        padding: Dimens.dp24,
        borderRadius: Dimens.dp16,
        border: `1px solid ${chosen ? Colours.redColor : Colours.colorF4F4F6}`,
        background: chosen ? withOpacity(Colours.redColor, 0.06) : Colours.colorF4F4F6,
        textAlign: 'left',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      <img
        src={assetUrl(chosen ? ImageResource.radioYes4 : ImageResource.radioNo4)}
        alt=""
        width={Dimens.dp32}
        height={Dimens.dp32}
      />
      <span style={Fill.grow}>
        <span style={MediumText.sp28}>
          {label}
          {value === 0 ? <span style={text20}>推荐</span> : null}
        </span>
        <span style={mutedText24}>{note}</span>
      </span>
    </button>
  );
});

const text24 = { marginTop: Dimens.dp12, textAlign: 'center', fontSize: Dimens.sp24 } as const;

/**
 * A component of its own so that the changing countdown text is read here and not in the sheet's
 * render, which would otherwise run again with the files and options.
 */
const TimeLeft = observer(function TimeLeft({ c }: { c: SelectFeedBackDetailController }) {
  return (
    <div style={text24}>
      还剩<span style={Ink.red}>{c.countdown.text}</span>自动确认
    </div>
  );
});

/**
 * Long records scroll inside the sheet, which never grows beyond the viewport; the bottom padding
 * adds the device's safe area so the last button stays clear of it.
 */
const feedbackSheetScrollBody = {
  maxHeight: '100vh',
  overflowY: 'auto',
  padding: `${Dimens.dp32}px ${Dimens.dp32}px calc(${Dimens.dp24}px + env(safe-area-inset-bottom))`,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
  background: KitColours.white,
} as const;
const strongText32 = { textAlign: 'center', fontSize: Dimens.sp32, fontWeight: 700 } as const;
const row = { display: 'flex', overflowX: 'auto', marginTop: Dimens.dp24 } as const;
const text28 = { marginTop: Dimens.dp24, fontSize: Dimens.sp28, lineHeight: 1.5 } as const;

/** One feedback record: title, files, text, the accept choice of a "verify" record, its button. */
export const SelectFeedBackDetailDialog = observer(function SelectFeedBackDetailDialog({
  c,
  close,
}: {
  c: SelectFeedBackDetailController;
  /**
   * Called with the number that showFeedbackSheet hands on to the opener.
   */
  close: CloseOverlay;
}) {
  // A "verify" record keeps its two options after the decision, as a display of the choice, but
  // loses the time line and the confirm button. One opened with status "fail" therefore shows
  // option 1 marked and locked.
  const verify = c.type === 'verify';
  return (
    <DialogPanel label={c.title} style={feedbackSheetScrollBody} testId="feedback-sheet">
      <div style={strongText32}>{c.title}</div>
      {c.waiting && verify ? <TimeLeft c={c} /> : null}
      {c.files.length > 0 ? (
        <div style={row}>
          {c.files.map((f, i) => (
            <FeedbackFileTile key={f.id ?? `${i}-${f.path}`} files={c.files} index={i} />
          ))}
        </div>
      ) : null}
      <div style={text28}>{c.content}</div>
      {verify ? (
        <div>
          <Option c={c} value={0} label="接受" note={c.acceptStr} />
          <Option c={c} value={1} label="不接受" note={c.noAcceptStr} />
        </div>
      ) : null}
      {c.waiting && verify ? (
        <button type="button" style={gradientButton} onClick={() => close(c.choice)}>
          确定
        </button>
      ) : null}
      {c.waiting && c.type === 'know' ? (
        <button
          type="button"
          style={{ ...gradientButton, minHeight: Math.max(Dimens.dp88, KitSizes.minTouchTarget) }}
          onClick={() => close(FEEDBACK_ACKNOWLEDGED)}
        >
          我已知晓
        </button>
      ) : null}
    </DialogPanel>
  );
});
