/*
 * Draws the sections of the appraisal form: category, production date, pictures with notes and
 * purchase channel, remark, and the two submit buttons. Each card takes the page's controller,
 * reads its fields while rendering and is a MobX observer, so it redraws when a field it read
 * changes. Edits go back through the controller's methods, and the cards keep no form values of
 * their own. Choosing a category or date is left to the page, which passes `onPick` because the
 * picker and the category page are opened there.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Fill, FlexGap, FontSize, Height, MediumText, RedText, RowGap, WrapGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { AppraisalCommitPageController } from './AppraisalCommitPageController';
import { PhotoSection, VideoSection } from './AppraisalSlots';
import { cardStyle, freeButtonBackground, text45, text85, vipButtonBackground } from './commitStyle';
import { InfoTitle } from './InfoTitle';

type C = { c: AppraisalCommitPageController };

/**
 * Shared by the category and date rows. The left alignment is needed because a button centres its
 * text by default.
 */
const rowButton = {
  ...RowGap.dp20,
  width: '100%',
  textAlign: 'left',
  minHeight: KitSizes.minTouchTarget,
} as const;

/**
 * Hidden from screen readers, which would otherwise read the character out as part of the row's
 * label.
 */
function Arrow() {
  return (
    <span aria-hidden="true" style={{ color: text45(), fontSize: Dimens.sp28 }}>
      ›
    </span>
  );
}

/**
 * The whole row is one button. Empty strings mean that nothing is chosen yet: without an icon the
 * cover is left out, and without a name the prompt takes its place.
 */
export const CategoryCard = observer(function CategoryCard({ c, onPick }: C & { onPick: () => void }) {
  return (
    <section style={cardStyle()}>
      <InfoTitle title="选择品类" />
      <PlainButton onClick={onPick} style={rowButton} data-testid="commit-category">
        {c.categoryIcon !== '' ? (
          <SquareCover src={c.categoryIcon} side={Dimens.dp88} radius={Dimens.dp12} />
        ) : null}
        <span style={{ ...MediumText.sp28, flex: 1, color: text85() }}>
          {c.categoryName !== '' ? c.categoryName : '请选择品类'}
        </span>
        <Arrow />
      </PlainButton>
    </section>
  );
});

const commitDateRowButtonPanel = {
  ...rowButton,
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
  borderRadius: Dimens.dp12,
  background: Colours.colorF4F4F6,
} as const;

/**
 * An empty `produceText` stands for no date yet and switches both the wording and the colour, so
 * the prompt looks muted and a chosen date looks like entered text.
 */
export const DateCard = observer(function DateCard({ c, onPick }: C & { onPick: () => void }) {
  return (
    <section style={cardStyle()}>
      <InfoTitle title="生产日期" />
      <PlainButton onClick={onPick} style={commitDateRowButtonPanel} data-testid="commit-date">
        <span style={{ flex: 1, fontSize: Dimens.sp28, color: c.produceText === '' ? text45() : text85() }}>
          {c.produceText === '' ? '请选择酒的生产日期' : c.produceText}
        </span>
        <Arrow />
      </PlainButton>
    </section>
  );
});

/**
 * The numbers are part of the text, and a fourth note with the agreement link is written out in
 * `MediaCard`, so adding a line here means renumbering that one. Each line is also its React key
 * and must differ from the others.
 */
const NOTES = [
  '1.请参照示例上传“高清原图”或“完整视频”；',
  '2.看图片仅为初步判断，准确判断需看实物；',
  '3.鉴别时间：工作日9:00-12:00 14:00-18:00；',
];

/**
 * Groups everything that goes with the pictures: the two upload sections, the notes and the
 * purchase channels. The page handle is needed only for opening the agreement from the last note.
 */
export const MediaCard = observer(function MediaCard({ c }: C) {
  const page = usePageHandle();
  const note = { margin: `${Dimens.dp8}px 0 0`, fontSize: Dimens.sp24, color: text45() } as const;
  return (
    <section style={cardStyle()}>
      <PhotoSection c={c} />
      <VideoSection c={c} />
      <div style={Height.dp32} />
      <InfoTitle title="注意事项" />
      {NOTES.map((line) => (
        <p key={line} style={note}>
          {line}
        </p>
      ))}
      <p style={note}>
        4.提交鉴别代表您默认同意
        <PlainButton
          onClick={() => CommonRouter.goWeb(page, 'protocol', '')}
          style={RedText.sp24}
          data-testid="commit-protocol"
        >
          《在线鉴别须知》
        </PlainButton>
      </p>
      <div style={Height.dp32} />
      <InfoTitle title="购物渠道" />
      <div style={WrapGap.dp16} data-testid="commit-channels">
        {c.channels.map((channel) => {
          // The selection is matched by the channel's text, which is also the React key, so the
          // texts must be distinct: two equal ones would both look chosen. `aria-pressed` tells
          // assistive technology what the colours show.
          const on = channel === c.channel;
          return (
            <button
              key={channel}
              type="button"
              aria-pressed={on}
              onClick={() => c.setChannel(channel)}
              style={{
                minHeight: KitSizes.minTouchTarget,
                padding: `${Dimens.dp12}px ${Dimens.dp24}px`,
                border: 'none',
                borderRadius: Dimens.dp8,
                background: on ? Colours.redColor : Colours.colorF4F4F6,
                color: on ? KitColours.white : text85(),
                fontSize: Dimens.sp24,
              }}
            >
              {channel}
            </button>
          );
        })}
      </div>
    </section>
  );
});

/**
 * Pairs of the label on the button and the text it inserts. They can differ: "#话题" inserts just
 * "#", and "商品信息" inserts "购买渠道:". The label is the React key, so it must be unique.
 */
const INSERTS: ReadonlyArray<readonly [string, string]> = [
  ['#话题', '#'],
  ['商品信息', '购买渠道:'],
  ['购买价格', '购买价格:'],
  ['购买时间', '购买时间:'],
];

const remarkCardPanel = {
  padding: Dimens.dp20,
  borderRadius: Dimens.dp12,
  background: Colours.colorF4F4F6,
} as const;
const rowGap16 = { ...FlexGap.dp16, marginTop: Dimens.dp20 } as const;
const mutedText24 = {
  minHeight: KitSizes.minTouchTarget,
  padding: `${Dimens.dp8}px ${Dimens.dp20}px`,
  border: 'none',
  borderRadius: Dimens.dp30,
  background: Colours.colorF4F4F6,
  color: withOpacity(Colours.defaultTextColor, 0.65),
  fontSize: Dimens.sp24,
} as const;

/**
 * The text lives in the controller and the textarea only mirrors it, so typing and the insert
 * buttons take the same path and the counter follows both. The counter uses the string's length in
 * UTF-16 units, so an emoji usually counts as two or more. The 15 and 50 shown are plain text
 * here: the textarea sets no length limit of its own.
 */
export const RemarkCard = observer(function RemarkCard({ c }: C) {
  const field = useRef<HTMLTextAreaElement>(null);
  const insert = (text: string) => {
    // Changes the controller's text first; the textarea receives it with the next render. Setting
    // the cursor at once would measure the old value and leave it before the inserted words.
    c.insert(text);
    // The cursor goes to the end once the new text is in the field.
    requestAnimationFrame(() => {
      // The frame may run after the card has gone, when the ref is empty again. Focus is set as
      // well because tapping the insert button can take it away from the textarea.
      const el = field.current;
      if (!el) return;
      el.focus();
      el.setSelectionRange(el.value.length, el.value.length);
    });
  };
  return (
    <section style={cardStyle()}>
      <InfoTitle title="添加备注" remark="（字数不得少于15字）" />
      <div style={remarkCardPanel}>
        <textarea
          ref={field}
          aria-label="备注"
          rows={4}
          value={c.remark}
          onChange={(e) => c.setRemark(e.target.value)}
          placeholder="简单介绍一下酒的购买渠道、时间及价格等相关信息，有助于提高鉴别准确率~"
          style={{
            width: '100%',
            minHeight: Dimens.dp160,
            border: 'none',
            outline: 'none',
            resize: 'none',
            background: 'transparent',
            fontSize: Dimens.sp28,
            color: text85(),
          }}
          data-testid="commit-remark"
        />
        <div
          style={{ textAlign: 'right', fontSize: Dimens.sp24, color: text45() }}
          data-testid="commit-remark-count"
        >
          {`${c.remark.length}/50`}
        </div>
      </div>
      <div style={rowGap16}>
        {INSERTS.map(([label, text]) => (
          <button key={label} type="button" onClick={() => insert(text)} style={mutedText24}>
            {label}
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * `pre` keeps the space at the start of the VIP label, which normal white-space handling would
 * collapse, and stops the line from wrapping.
 */
const strongText28 = { ...MediumText.sp28, whiteSpace: 'pre' } as const;

/**
 * Takes finished strings and is not an observer itself. It has no disabled state: a tap always
 * reaches `onTap`, whatever the background looks like, so whether a submission may go ahead is
 * decided behind that call.
 */
function SubmitButton({
  first,
  second,
  background,
  onTap,
  testId,
}: {
  first: string;
  second: string;
  background: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...Fill.row,
        padding: `${Dimens.dp16}px 0`,
        border: 'none',
        borderRadius: Dimens.dp50,
        background,
        color: KitColours.white,
        ...Layout.columnCentre,
        gap: Dimens.dp4,
      }}
      data-testid={testId}
    >
      <span style={strongText28}>{first}</span>
      <span style={FontSize.sp20}>{second}</span>
    </button>
  );
}

const rowGap24 = { ...FlexGap.dp24, margin: `${Dimens.dp40}px ${Dimens.dp24}px 0` } as const;

/**
 * The controller's fields are read here, inside the observer, and passed down as plain values;
 * that is what makes a changed price or free label redraw the buttons. The taps are wrapped in
 * arrows so that the methods keep their controller as `this`.
 */
export const SubmitButtons = observer(function SubmitButtons({ c }: C) {
  return (
    <div style={rowGap24}>
      <SubmitButton
        first={c.freeText}
        second="48小时内出结果"
        background={freeButtonBackground(c.freeLook)}
        onTap={() => c.tapFree()}
        testId="commit-free"
      />
      <SubmitButton
        first={` VIP鉴别（${amountText(c.vipPrice)}元）`}
        second="工作时间最快1小时出结果"
        background={vipButtonBackground()}
        onTap={() => c.tapVip()}
        testId="commit-vip"
      />
    </div>
  );
});
