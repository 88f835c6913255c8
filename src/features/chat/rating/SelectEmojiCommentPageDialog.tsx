/*
 * Shows the service rating as a sheet at the foot of the screen, with the space above it as a mask
 * that closes it. A tap, drag or arrow key on the stars becomes a star value and goes to the
 * controller's setRating; the observing panel then redraws the stars, the lit level label and the
 * remark buttons from the controller. The submit button hands over to the controller, and an
 * effect in the panel closes the sheet when the controller's done flag turns true. The host
 * creates the controller, so a rating lasts as long as that host stays mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { PageContext } from '@/core/net/context';
import { ChatColours } from '@/domain/chat/chatStyle';
import { ColumnGap, FlexGap, MediumText } from '@/kit/atoms';
import { WidgetButton } from '@/kit/button/WidgetButton';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { KitColours } from '@/kit/kitStyle';
import { LayerMask } from '@/kit/popup/LayerMask';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import {
  LEVELS,
  levelLit,
  type RatingTarget,
  SelectEmojiCommentController,
  starValue,
} from './SelectEmojiCommentController';

/**
 * With touchAction left at its default, the browser could take a finger drag as a scroll and
 * cancel the pointer moves partway across the stars.
 */
const ratingStarsRow = { ...FlexGap.dp20, touchAction: 'none', alignSelf: 'center' } as const;
/**
 * The relative position anchors the red star that is laid over each faded one.
 */
const text60 = {
  position: 'relative',
  fontSize: Dimens.sp60,
  lineHeight: 1,
  color: withOpacity(Colours.defaultTextColor, 0.45),
} as const;

function Stars({ rating, onRate }: { rating: number; onRate: (value: number) => void }) {
  const box = useRef<HTMLDivElement>(null);
  // A ref and not state: the next pointer move must see the change at once, and nothing drawn
  // depends on it.
  const dragging = useRef(false);
  const rate = (clientX: number) => {
    // The share is taken over the whole row, gaps included. With the row at 100 and 400 wide, a
    // pointer at 250 gives 0.375, which starValue rounds up to 2 stars; a pointer left of the row
    // still gives 1.
    const r = box.current?.getBoundingClientRect();
    // A row with no width yet would mean dividing by zero.
    if (!r || r.width === 0) return;
    onRate(starValue((clientX - r.left) / r.width));
  };
  return (
    <div
      ref={box}
      role="slider"
      tabIndex={0}
      aria-label="评分"
      aria-valuemin={0}
      aria-valuemax={5}
      aria-valuenow={rating}
      onPointerDown={(e) => {
        dragging.current = true;
        // Capture keeps the moves coming to the row after the finger slides off it. The optional
        // call covers environments without pointer capture.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        // Rating on the press itself makes a plain tap count. Every call goes on to setRating,
        // which clears the chosen remarks even when the value stays the same.
        rate(e.clientX);
      }}
      onPointerMove={(e) => dragging.current && rate(e.clientX)}
      onPointerUp={() => (dragging.current = false)}
      onKeyDown={(e) => {
        // From 0 the first press gives 1 and not 0.5, in line with starValue; from 5 it stays at
        // 5.
        if (e.key === 'ArrowRight') onRate(Math.min(5, Math.max(1, rating + 0.5)));
        // Stops at 1, so the keys cannot bring a rating back to 0.
        if (e.key === 'ArrowLeft') onRate(Math.max(1, rating - 0.5));
      }}
      style={ratingStarsRow}
      data-testid="rating-stars"
    >
      {[1, 2, 3, 4, 5].map((n) => {
        // At 3.5, stars 1 to 3 are full, star 4 is half (3.5 >= 3.5) and star 5 is empty. The
        // share becomes the width of the red overlay, whose hidden overflow cuts the star off
        // there.
        const fill = rating >= n ? 1 : rating >= n - 0.5 ? 0.5 : 0;
        return (
          <span key={n} data-star={n} style={text60}>
            ★
            <span
              aria-hidden="true"
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                width: `${fill * 100}%`,
                overflow: 'hidden',
                color: Colours.redColor,
              }}
            >
              ★
            </span>
          </span>
        );
      })}
    </div>
  );
}

const fixedLayer = { position: 'fixed', inset: 0, ...Layout.column } as const;
/**
 * Growing to fill the column is what pushes the sheet to the bottom and leaves the area above it
 * to the mask.
 */
const ratingPanelPanel = { flex: 1, border: 'none', background: 'transparent' } as const;
const ratingDialogColumn = {
  ...ColumnGap.dp32,
  background: KitColours.white,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
  overflow: 'hidden',
  paddingBottom: Dimens.dp40,
} as const;
const row = { display: 'flex', justifyContent: 'space-around', padding: `0 ${Dimens.dp20}px` } as const;
/**
 * Each range offers four remarks, so two columns give two even rows.
 */
const ratingPanelLook = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: Dimens.dp20,
  padding: `0 ${Dimens.dp32}px`,
} as const;

const RatingPanel = observer(function RatingPanel({
  c,
  close,
}: {
  c: SelectEmojiCommentController;
  close: () => void;
}) {
  // Closing is a side effect, so it waits until after the draw. Reading c.done during the render
  // is also what makes the observer redraw, and this effect run, when the flag changes.
  useEffect(() => {
    if (c.done) close();
  }, [c.done, close]);
  return (
    <div style={fixedLayer}>
      <LayerMask onClose={close} style={ratingPanelPanel} />
      <DialogPanel label="服务评价" style={ratingDialogColumn} testId="rating-dialog">
        <div
          style={{
            ...MediumText.sp32,
            padding: `${Dimens.dp48}px ${Dimens.dp32}px`,
            backgroundImage: `url(${assetUrl('images/service_comment_bg.png')})`,
            backgroundSize: '100% 100%',
            color: Colours.defaultTextColor,
          }}
        >
          请对本次服务进行评价
        </div>
        <Stars rating={c.rating} onRate={(v) => c.setRating(v)} />
        <div style={row}>
          {LEVELS.map(({ label }, i) => (
            <span
              key={label}
              data-lit={levelLit(i, c.rating)}
              style={{
                fontSize: Dimens.sp24,
                color: levelLit(i, c.rating) ? Colours.redColor : ChatColours.grey,
              }}
            >
              {label}
            </span>
          ))}
        </div>
        {c.offered.length > 0 ? (
          <div style={ratingPanelLook}>
            {c.offered.map((remark) => {
              // Remarks are matched by their text. The middle and high ranges share one remark,
              // but it does not stay pressed between them because setRating empties the choice.
              const on = c.chosen.includes(remark);
              return (
                <button
                  key={remark}
                  type="button"
                  aria-pressed={on}
                  onClick={() => c.toggle(remark)}
                  style={{
                    padding: `${Dimens.dp16}px 0`,
                    borderRadius: Dimens.dp12,
                    border: `1px solid ${on ? Colours.redColor : withOpacity(Colours.defaultTextColor, 0.15)}`,
                    background: KitColours.white,
                    color: on ? Colours.redColor : ChatColours.grey,
                    fontSize: Dimens.sp26,
                  }}
                >
                  {remark}
                </button>
              );
            })}
          </div>
        ) : null}
        <WidgetButton text="提交评价" isClick={c.canSubmit} onTap={() => void c.submit()} />
      </DialogPanel>
    </div>
  );
});

/** Opens the rating over the chat; each opening starts afresh. */
export function openRatingDialog(target: RatingTarget, context: PageContext): void {
  openDialog(
    'SelectEmojiCommentPageDialog',
    (close) => <RatingDialogHost target={target} context={context} close={() => close()} />,
    { page: context, centre: false },
  );
}

function RatingDialogHost({
  target,
  context,
  close,
}: {
  target: RatingTarget;
  context: PageContext;
  close: () => void;
}) {
  // The lazy initialiser runs once per mount, so redraws keep the stars and remarks. A target or
  // context passed in later is not picked up.
  const [c] = useState(() => new SelectEmojiCommentController(target, context));
  return <RatingPanel c={c} close={close} />;
}
