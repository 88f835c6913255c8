/*
 * Draws one reply in a consultation's thread, with avatar, author, time and text. The content is
 * split around its first phone number, which becomes a dialling button inside the sentence, and a
 * link reply adds a card that opens the offered service. The row's place in the list decides
 * whether a line runs on to the next avatar, and together with the consultation's status whether
 * the text is dimmed.
 */
import { amountText } from '@/core/money/text';
import { launchOutside } from '@/core/nav/linkPolicy';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Fill, FlexGap, Height, Ink, MediumText, MutedText, RowGap, TitleText } from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type {
  AnswerConsultDetailReplyListBean,
  LawyerService,
} from '@/services/beans/QueryLawyerMyselfListResp';
import { legalPaths } from '../paths';
import { CoverBeside, greyCardButton } from './CoverBeside';
import { splitAtNumber } from './consultRows';

/**
 * One value for the avatar's side, its corner radius and the start of the thread line, so the
 * three stay in step. A radius as large as the side gives a full circle.
 */
const AVATAR = Dimens.dp64;

const mutedText24 = {
  fontSize: Dimens.sp24,
  color: withOpacity(Colours.defaultTextColor, 0.65),
  ...Layout.oneLine,
} as const;
// On the grey card: the deep red.
const redText28 = { ...MediumText.sp28, flex: 1, ...Ink.redOnPale } as const;
/**
 * Looks like a button but styles a plain span: the whole service card is already a button, and
 * HTML allows no button inside another.
 */
const text24 = {
  padding: `${Dimens.dp8}px ${Dimens.dp24}px`,
  borderRadius: Dimens.dp30,
  background: `linear-gradient(90deg, ${Colours.colorE40011}, ${KitColours.redLight})`,
  color: KitColours.white,
  fontSize: Dimens.sp24,
} as const;

/**
 * The card passes both ids on: the service to show, and the consultation it was offered in. A
 * missing service uuid becomes an empty string, and missing title, content or cover are likewise
 * replaced by empty text.
 */
function ServiceCard({ service, consultUuid }: { service: LawyerService; consultUuid: string }) {
  const page = usePageHandle();
  return (
    <button
      type="button"
      onClick={() =>
        void page.routes.open(legalPaths.answerServiceDetails, { uuid: service.uuid ?? '', consultUuid })
      }
      style={{ ...greyCardButton, gap: Dimens.dp16, marginTop: Dimens.dp16, padding: Dimens.dp16 }}
      data-testid="reply-service-card"
    >
      <CoverBeside src={service.filePath ?? ''} side={Dimens.dp120} radius={Dimens.dp8}>
        <span style={TitleText.sp28}>{service.title ?? ''}</span>
        <span style={mutedText24}>{service.content ?? ''}</span>
        <span style={Layout.row}>
          <span style={redText28}>
            ¥<span data-testid="reply-service-price">{amountText(service.price)}</span>
          </span>
          <span style={text24}>立即购买</span>
        </span>
      </CoverBeside>
    </button>
  );
}

/**
 * The relative position anchors the absolutely placed thread line. The row has no bottom padding
 * of its own; the space below comes from the text column.
 */
const consultReplyRow = {
  ...FlexGap.dp16,
  position: 'relative',
  padding: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
} as const;
const answerConsultReplyListItemFill = { ...Fill.row, paddingBottom: Dimens.dp20 } as const;
/**
 * Inherits the font so that the number reads as part of the sentence, while the minimum height
 * makes it large enough to tap.
 */
const replyPhonePanel = {
  minHeight: KitSizes.minTouchTarget,
  padding: 0,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  // A blue deep enough for 4.5 : 1 on white.
  color: Colours.color1D6FE9,
} as const;

/** One reply of a consultation's thread: the first phone number in it dials, a link reply offers its service. */
export function AnswerConsultReplyListItem({
  data,
  index,
  total,
  status,
  consultUuid,
}: {
  data: AnswerConsultDetailReplyListBean;
  index: number;
  total: number;
  /**
   * The consultation's status, not the reply's: it is compared with 'success' to dim the closing
   * reply.
   */
  status: string;
  consultUuid: string;
}) {
  // With a total of 3, index 2 is the last reply: it draws no thread line, and it is dimmed if the
  // consultation has succeeded. Replies 0 and 1 keep the line and the full colour.
  const isLast = index === total - 1;
  const dimmed = isLast && status === 'success';
  // Dimmed to the muted text colour, the faintest that keeps its contrast.
  const colour = dimmed ? KitColours.mutedText : withOpacity(Colours.defaultTextColor, 0.85);
  // The three parts joined again give the content unchanged. For "请拨打13800138000咨询" they are
  // "请拨打", the number and "咨询"; without a number everything is in before and no button is drawn. A
  // second number stays plain text in after.
  const { before, number, after } = splitAtNumber(data.content ?? '');
  // Both conditions count: a service attached to a reply of another type is ignored, and a link
  // reply without a service shows no card.
  const service = data.contentType === 'link' ? data.lawyerService : undefined;
  // The thread line starts under the avatar, at the row's top padding plus the avatar's side, and
  // is centred on it by half that side. Its negative bottom reaches across the next row's top
  // padding, so the line meets the next avatar without a gap.
  return (
    <div style={consultReplyRow} data-testid="consult-reply" data-dimmed={dimmed ? 'true' : 'false'}>
      {!isLast && (
        <span
          aria-hidden="true"
          data-testid="reply-thread-line"
          style={{
            position: 'absolute',
            left: Dimens.dp24 + AVATAR / 2,
            top: Dimens.dp20 + AVATAR,
            bottom: -Dimens.dp20,
            width: 1,
            background: withOpacity(Colours.defaultTextColor, 0.08),
          }}
        />
      )}
      <SquareCover src={data.avatar ?? ''} side={AVATAR} radius={AVATAR} />
      <div style={answerConsultReplyListItemFill}>
        <div style={RowGap.dp8}>
          <span style={TitleText.sp28}>{data.username ?? ''}</span>
          {data.userType === 'lawyer' && (
            <img src={assetUrl(ImageResource.roleLawyer)} alt="律师" style={Height.dp30} />
          )}
        </div>
        <div style={MutedText.sp22}>
          {data.createTime === undefined || data.createTime === null ? '' : String(data.createTime)}
        </div>
        <p
          style={{
            margin: `${Dimens.dp12}px 0 0`,
            fontSize: Dimens.sp28,
            color: colour,
            wordBreak: 'break-all',
          }}
          data-testid="reply-text"
        >
          {before}
          {number !== '' && (
            <button
              type="button"
              onClick={() => void launchOutside(`tel:${number}`)}
              style={replyPhonePanel}
              data-testid="reply-phone"
            >
              {number}
            </button>
          )}
          {after}
        </p>
        {service && <ServiceCard service={service} consultUuid={consultUuid} />}
      </div>
    </div>
  );
}
