/*
 * Draws a shipping guide as a title bar, four scrolling rule sections and a bottom bar with the
 * agree line and the ship button. The guide's `kind` on the controller selects the texts, pictures
 * and look from `deliverGuideSettings`, while the controller supplies the section titles and the
 * agreement. A tap on the ship button goes through `c.goShip`, which calls `onShip` only after the
 * user has agreed. Sections are split into blocks, which are either a picture or a paragraph of
 * text runs.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { ScrollMain } from '@/kit/appbar/ScrollMain';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Fill, HeadingText, Height, Ink, MarginTop, MediumText, TitleText } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { DividerLine } from '@/kit/button/DividerLine';
import { WidgetButton } from '@/kit/button/WidgetButton';
import { RadioMark } from '@/kit/form/RadioMark';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { GoodsDeliverTipItem } from '../deliverTip/GoodsDeliverTipItem';
import { guideText } from '../deliverTip/guideText';
import { deliverGuideSettings, type GuideBlock } from './deliverGuides';
import type { GoodsDeliverGuidePageController } from './GoodsDeliverGuidePageController';

/**
 * Built once when the module loads and shared by the text blocks, which add only their own font
 * weight.
 */
const paragraph = guideText(Dimens.dp16);

/**
 * The check on `kind` narrows the union: below the picture branch `block` has `runs` and `strong`.
 * A new kind of block needs its own branch before the final return.
 */
function Block({ block }: { block: GuideBlock }) {
  if (block.kind === 'picture') {
    // An inset picture is dp32 narrower than the column and centred by its auto side margins,
    // which leaves dp16 on the left and on the right. Other pictures take the full width.
    return (
      <img
        src={assetUrl(block.src)}
        alt=""
        loading="lazy"
        decoding="async"
        style={{
          display: 'block',
          width: block.inset ? `calc(100% - ${Dimens.dp32}px)` : '100%',
          height: 'auto',
          margin: block.inset ? `${Dimens.dp16}px auto 0` : `${Dimens.dp16}px 0 0`,
        }}
      />
    );
  }
  // A red run is keyed by its text, so two red runs in one paragraph must differ. Runs that are
  // not red are plain strings, which React accepts in a list without a key.
  return (
    <p style={{ ...paragraph, fontWeight: block.strong ? FontWeightExt.medium : undefined }}>
      {block.runs.map((run) =>
        run.red ? (
          <span key={run.text} style={Ink.red}>
            {run.text}
          </span>
        ) : (
          run.text
        ),
      )}
    </p>
  );
}

const strongText30 = { ...TitleText.sp30, margin: 0 } as const;

/**
 * Repeats the whole `body` under every item, so it suits lists of one title, as the controller
 * builds them. An empty body leaves just the title, and an empty `items` draws nothing.
 */
function Section({ items, body }: { items: readonly GoodsDeliverTipItem[]; body: readonly GuideBlock[] }) {
  return (
    <>
      {items.map((item) => (
        <section key={item.title} style={MarginTop.dp32} data-testid="deliver-guide-section">
          <h2 style={strongText30}>{item.title}</h2>
          {body.map((block, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed paragraphs in their order
            <Block key={i} block={block} />
          ))}
        </section>
      ))}
    </>
  );
}

/**
 * Hides the real checkbox by opacity so that it can still take keyboard focus and be announced;
 * `display: 'none'` would lose both. The visible state comes from `RadioMark`.
 */
const agreeLineOverlay = { position: 'absolute', opacity: 0, width: 1, height: 1, margin: 0 } as const;

const AgreeLine = observer(function AgreeLine({ c }: { c: GoodsDeliverGuidePageController }) {
  const s = deliverGuideSettings[c.kind];
  const text = (
    <span
      style={{
        ...MediumText.sp24,
        color: s.agreeRed ? Colours.redColor : KitColours.mutedText,
      }}
    >
      {s.agreeText}
    </span>
  );
  const mark = <RadioMark checked={c.isAgree} size={Dimens.dp32} />;
  const row = {
    ...Layout.row,
    gap: Dimens.dp12,
    padding: `${Dimens.dp20}px ${Dimens.dp32}px`,
  } as const;
  // The label wraps the checkbox, mark and text, so a tap on any of them fires the checkbox's
  // change event. The box is controlled by `c.isAgree` and changes only through `toggleAgree`.
  const toggle = (
    <label
      style={{ ...row, ...(s.agreeRed ? { padding: 0, display: 'inline-flex' } : {}), cursor: 'pointer' }}
      data-testid="deliver-guide-agree"
    >
      <input type="checkbox" checked={c.isAgree} onChange={() => c.toggleAgree()} style={agreeLineOverlay} />
      {mark}
      {text}
    </label>
  );
  // With `agreeRed` the padding moves from the label to an outer div and the label shrinks to its
  // content, so only the mark and text react to a tap. Otherwise the label is itself the padded
  // row and the padding reacts too.
  return s.agreeRed ? <div style={row}>{toggle}</div> : toggle;
});

/**
 * `position: 'relative'` anchors the back button, which is laid over the left edge. Being out of
 * the flow, the button does not push the title off centre.
 */
const centred = {
  position: 'relative',
  ...Layout.centre,
  height: 56,
  flexShrink: 0,
} as const;
const deliverGuideFrameOverlay = { position: 'absolute', left: 0, top: 0, bottom: 0, ...Layout.row } as const;
const deliverGuideFrameScrollBody = {
  ...Fill.scrollAlways,
  padding: `${Dimens.dp24}px ${Dimens.dp32}px`,
} as const;
const redText26 = { ...HeadingText.sp26, color: Colours.redColor } as const;
const deliverGuideBarPanel = { flexShrink: 0, background: KitColours.white } as const;
const divider = { height: 1, background: KitColours.fillF1 } as const;
const deliverGuideFrameSpaced = { padding: `${Dimens.dp16}px ${Dimens.dp32}px` } as const;

/** The frame of the shipping guides: the rules, the agree line and "去发货". */
export const DeliverGuideFrame = observer(function DeliverGuideFrame({
  c,
  isShow,
  onShip,
}: {
  c: GoodsDeliverGuidePageController;
  /**
   * Matters only for guides whose settings leave `barAlways` off; with `barAlways` on, the bar
   * shows even when this is false.
   */
  isShow: boolean;
  /**
   * Runs after the agreement check in `c.goShip`, so the caller need not check it again.
   */
  onShip: () => void;
}) {
  const page = usePageHandle();
  const s = deliverGuideSettings[c.kind];
  // The order of `bodies` must be ship, pack, check, box, the same order in which the controller
  // unpacks `titles`; swapping entries in one of them puts rules under the wrong heading. An
  // absent body falls back to an empty list below.
  const [ship, pack, check, box] = s.bodies;
  return (
    <PageColumn background={KitColours.white} testId="deliver-guide-page">
      <StatusBar />
      <div style={centred}>
        <div style={deliverGuideFrameOverlay}>
          <BackBt onTap={() => page.back()} />
        </div>
        <h1 style={HeadingText.sp34}>发货指引</h1>
      </div>
      <DividerLine />
      <ScrollMain style={deliverGuideFrameScrollBody}>
        <p style={redText26}>*下列规则需要卖家同意后才可发货</p>
        <Section items={c.shipRuleList} body={ship ?? []} />
        <Section items={c.packGuideList.slice(0, 1)} body={pack ?? []} />
        <Section items={c.receiveCheckList} body={check ?? []} />
        <Section items={c.boxRuleList} body={box ?? []} />
        <div style={Height.dp60} />
      </ScrollMain>
      {s.barAlways || isShow ? (
        <div style={deliverGuideBarPanel} data-testid="deliver-guide-bar">
          <AgreeLine c={c} />
          <div style={divider} />
          <div style={deliverGuideFrameSpaced}>
            <WidgetButton text="去发货" onTap={() => c.goShip(onShip)} />
          </div>
          <BottomInset />
        </div>
      ) : null}
    </PageColumn>
  );
});
