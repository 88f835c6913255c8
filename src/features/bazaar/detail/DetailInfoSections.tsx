/*
 * Draws the plainer parts of the listing page: guarantees, divider, platform pictures, banner,
 * purchase notes and common questions. The guarantees, divider, banner and notes are the same for
 * any listing, while the advantages and questions read the controller and are observers, so they
 * follow its observable values. Either of those two draws nothing when it has nothing to show,
 * which lets a page place them without checking first. Taps go through the page handle's routes,
 * and no state is kept here. The styles at the end are built once when the module loads and are
 * shared between the sections.
 */
import { observer } from 'mobx-react-lite';
import { config } from '@/config';
import { usePageHandle } from '@/core/nav/pageHandle';
import { releasePaths } from '@/features/bazaar/paths';
import { Band, Height, MarginTop, MediumText, MutedText, RedOnPaleText, RowGap } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { webPaths } from '@/kit/web/paths';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { BazaarDetailController } from '../BazaarDetailController';
import { advantagePictures } from './scoreBlocks';

type C = { readonly c: BazaarDetailController };

/**
 * The texts double as React keys, so no two may be the same.
 */
const GUARANTEES = ['源头货源', '双重鉴定', '一物一码', '瓶瓶保真'] as const;

/** The service guarantees; a tap opens the platform's own site. */
export function DetailGuarantees() {
  const page = usePageHandle();
  return (
    <button
      type="button"
      style={guarantees}
      onClick={() =>
        void page.routes.open(webPaths.web, { url: `${config.h5Site}/#/index`, title: 'Morvast网' })
      }
      data-testid="bazaar-detail-guarantees"
    >
      {GUARANTEES.map((g) => (
        <span key={g} style={RowGap.dp6}>
          <AssetIcon path={ImageResource.goodsG} width={Dimens.dp24} height={Dimens.dp24} />
          {g}
        </span>
      ))}
      <AssetIcon path={ImageResource.rightJoin} width={Dimens.dp24} height={Dimens.dp24} />
    </button>
  );
}

/** The light grey bar between sections. */
export function DetailDivider() {
  return <div style={Band.dp12} aria-hidden="true" />;
}

/** The platform-advantages pictures of the listing's kind; none before the kind is known. */
export const DetailAdvantages = observer(function DetailAdvantages({ c }: C) {
  const pictures = advantagePictures(c.view.goodsType, c.view.subGoodsType);
  // Without pictures for the kind the whole section is left out, heading included, so no empty
  // white block with its top padding remains.
  if (!pictures) return null;
  return (
    <section style={pictureBlock} aria-label="平台优势" data-testid="bazaar-detail-advantages">
      <img src={assetUrl(pictures.title)} alt="平台优势" style={Height.dp38} />
      <AssetIcon path={pictures.body} width={'100%'} style={MarginTop.dp40} />
    </section>
  );
});

/**
 * Unlike the heading pictures of the other sections, this one needs its own gap above, since it
 * follows the banner picture inside the same block.
 */
const height38 = { height: Dimens.dp38, marginTop: Dimens.dp64 } as const;

/** The detail banner under the advantages. */
export function DetailBanner() {
  // Hidden from screen readers as a whole, and the text picture has an empty alt, so the banner
  // adds nothing to what is read out.
  return (
    <section style={pictureBlock} aria-hidden="true">
      <AssetIcon path={ImageResource.bazaarDetailImg1} width={'100%'} />
      <img src={assetUrl(ImageResource.bazaarDetailTxt2)} alt="" style={height38} />
    </section>
  );
}

/**
 * Pairs of a bold label and a text. An empty label draws no bold part, and the two labelled lines
 * have no number because they continue note 4. The text is the React key, so it must differ from
 * line to line.
 */
const NOTES: readonly (readonly [string, string])[] = [
  ['', '1. 酒类产品不向未成年出售；酒后请勿驾车！'],
  [
    '',
    '2. 签收提醒，为保障您的权益，请当着快递人员的面，检查商品是否与您购买的商品相符合，如有破损、少件等现象，请您务必现场与快递人员核实取证并立即联系商家进行下一步处理。',
  ],
  ['', '3. 酒水因快递运输晃动会有酒味，属于正常现象，静置几天即可。因地域潮湿和天气原因，瓶身会有冷凝水珠。'],
  ['', '4. 酒类属于特殊商品，在快递途中出现少许跑酒是比较常见的现象；'],
  ['酒行业标准：', '“跑酒5%以内”免责；'],
  ['Morvast网标准：', '“跑酒3%以内”免责。'],
  ['', '5. 非真假质量问题，酒类商品暂不支持7天无理由退换货。'],
];

/**
 * The label takes its own ink because the paragraph around it is muted.
 */
const detailPurchaseNotesInk = { color: KitColours.text2D } as const;

/** What a buyer should know before buying liquor here. */
export function DetailPurchaseNotes() {
  return (
    <section style={notes} aria-label="购买须知" data-testid="bazaar-detail-notes">
      {NOTES.map(([label, text]) => (
        <p key={text} style={noteLine}>
          {label !== '' && <strong style={detailPurchaseNotesInk}>{label}</strong>}
          {text}
        </p>
      ))}
    </section>
  );
}

/**
 * The item is a span, since a button may hold only inline content; display block gives it a line
 * of its own.
 */
const detailQuestionsLook = { display: 'block', marginBottom: Dimens.dp24 } as const;

/** Three common questions of the kind; a tap opens all of them. Tool books have none. */
export const DetailQuestions = observer(function DetailQuestions({ c }: C) {
  // The hook comes before the early return because React needs the same hooks in the same order on
  // each render, and the question list may be empty on one render and filled on the next.
  const page = usePageHandle();
  // The kind is checked as well as the list, so a tool listing shows no questions even when some
  // were loaded.
  if (c.questionList.length === 0 || c.view.goodsType === 'tool_goods') return null;
  return (
    <section style={pictureBlock} aria-label="常见问题">
      <img src={assetUrl(ImageResource.bazaarDetailText3)} alt="常见问题" style={Height.dp38} />
      <button
        type="button"
        style={questionBox}
        onClick={() =>
          void page.routes.open(releasePaths.bazaarAnswerTip, {
            goodsType: c.view.goodsType,
            subGoodsType: c.view.subGoodsType,
          })
        }
        data-testid="bazaar-detail-questions"
      >
        {c.questionList.map((q, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: questions may lack a uuid; their order is fixed
          <span key={`${i}-${q.uuid ?? ''}`} style={detailQuestionsLook}>
            <span style={questionRow}>
              <AssetIcon path={ImageResource.bazaarTipIcon} width={Dimens.dp40} />
              <span style={questionText}>{q.question ?? ''}</span>
            </span>
            <span style={answerText}>{q.answer ?? ''}</span>
          </span>
        ))}
        <span style={allLink}>
          查看全部
          <AssetIcon path={ImageResource.bazaarRightIcon} width={Dimens.dp24} />
        </span>
      </button>
    </section>
  );
});

const text85 = withOpacity(Colours.defaultTextColor, 0.85);

/**
 * The side margins of dp32 are taken off the width as dp64. At a plain 100% the button would stick
 * out of the page by its margins.
 */
const guarantees = {
  ...Layout.spread,
  width: `calc(100% - ${Dimens.dp64}px)`,
  margin: `${Dimens.dp24}px ${Dimens.dp32}px`,
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
  border: 0,
  borderRadius: Dimens.dp12,
  background: Colours.bgColor,
  ...MutedText.sp22,
} as const;
/**
 * Padded above and at the sides but not below, so where these white blocks follow one another
 * there is a single gap between them.
 */
const pictureBlock = {
  ...Layout.column,
  alignItems: 'flex-start',
  padding: `${Dimens.dp64}px ${Dimens.dp32}px 0`,
  background: KitColours.white,
} as const;
const notes = {
  margin: `${Dimens.dp32}px ${Dimens.dp32}px 0`,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp12,
  background: Colours.bgColor,
} as const;
/**
 * The margin replaces the browser's own paragraph margins, leaving a gap only below the line.
 */
const noteLine = { ...MutedText.sp24, margin: `0 0 ${Dimens.dp8}px`, lineHeight: 1.6 } as const;
/**
 * The whole box is one button, so a tap on any question opens the same page. Width and text
 * alignment are set because a button otherwise shrinks to its content and centres it.
 */
const questionBox = {
  display: 'block',
  width: '100%',
  marginTop: Dimens.dp24,
  padding: Dimens.dp24,
  border: 0,
  borderRadius: Dimens.dp12,
  // The link's deep red keeps 4.5 : 1 on it under the bottom bar's shadow too.
  background: '#fafafa',
  textAlign: 'left',
} as const;
const questionRow = { ...Layout.row, gap: Dimens.dp16 } as const;
const questionText = { ...MediumText.sp26, color: text85 } as const;
/**
 * The ratio has no unit, so it scales with the font size: 40 / 24 is about 1.67, which makes a 24
 * px text 40 px high per line.
 */
const answerText = {
  ...MutedText.sp24,
  display: 'block',
  marginTop: Dimens.dp8,
  lineHeight: 40 / 24,
} as const;
const allLink = { ...Layout.centre, ...RedOnPaleText.sp24, gap: Dimens.dp8 } as const;
