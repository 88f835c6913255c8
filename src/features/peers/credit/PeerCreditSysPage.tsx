/*
 * Shows the user's credit changes under a header picture, with two ways to read the rules: a bar
 * action for the introduction and a button over the picture for the deductions. The list state
 * lives in `PeerCreditSysController`, whose `list` goes straight to the refresher; this asks for
 * rows by pulling down, and pulling up is off because the controller treats one answer as the
 * whole list. Rows are drawn from plain data and both dialogs open on the page's own handle.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { BarTextAction } from '@/kit/appbar/BarAction';
import { Box, Fill, FillColumnGap, HeadingText, MediumText, MutedText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { CreditListBean } from '@/services/beans/peerBeans';
import { creditChangeText, PeerCreditSysController } from './PeerCreditSysController';
import { showPeerDeductRulesDialog } from './PeerDeductRulesDialog';

/**
 * Display text only: the 100 starting points and the limit of 90 named in it are not used by any
 * code here, so changing them changes nothing but the wording.
 */
const INTRO =
  '每一位用户认证通过后都会发放初始分：100分。若用户在使用Morvast网的同行信息交流社区时，被他人举报，平台将会核实举报信息，若举报信息属实。将会视情节的严重程度扣除被举报者的信用分。当信用分低于90分后，平台有权对用户进行封号处理。(*支付的入驻费用不予退回)。';

/**
 * The default text colour at a given opacity, from 0 to 1. The style constants below call it while
 * the module loads, so it must stay defined above them.
 */
const text = (opacity: number) => withOpacity(Colours.defaultTextColor, opacity);

/**
 * With the cancel button hidden, the dialog has a single button to acknowledge it, and nothing
 * happens here afterwards.
 */
function openIntro(page: PageContext) {
  showSureDialog(
    {
      title: '信用体系简介',
      content: INTRO,
      contentColor: text(0.65),
      text: '我知道了～',
      cancelVisible: false,
    },
    page,
  );
}

const peerCreditRowRow = { ...RowGap.dp20, padding: `${Dimens.dp24}px ${Dimens.dp32}px` } as const;
const text28 = { fontSize: Dimens.sp28, color: text(0.85) } as const;

/**
 * Needs no observer, since the row comes in as a prop and is not changed here. Missing title,
 * reason or time become empty text, so the three lines keep their order.
 */
function CreditRow({ row }: { row: CreditListBean }) {
  // The same test as in `creditChangeText`, so icon, colour and sign agree: "add" with 5 gives a
  // red "+5", while a missing type with 2 gives "-2" in the text colour. Change both together.
  const add = row.changeType === 'add';
  return (
    <div style={peerCreditRowRow} data-testid="peer-credit-row">
      <AssetIcon
        path={add ? ImageResource.peerIconAdd : ImageResource.peerIconPoints}
        width={Dimens.dp64}
        height={Dimens.dp64}
      />
      <div style={FillColumnGap.dp6}>
        <span style={text28}>{row.title ?? ''}</span>
        <span style={MutedText.sp24}>{row.reason ?? ''}</span>
        <span style={MutedText.sp22}>{row.createTime ?? ''}</span>
      </div>
      <span
        style={{ ...MediumText.sp32, color: add ? Colours.redColor : text(0.85) }}
        data-testid="peer-credit-change"
      >
        {creditChangeText(row)}
      </span>
    </div>
  );
}

/**
 * `relative` makes this box the reference for the rules button, and `flexShrink: 0` keeps a long
 * list from squeezing the picture.
 */
const peerCreditSysPageLook = { position: 'relative', flexShrink: 0 } as const;
/**
 * `cover` fills the fixed height at any width by cropping the picture, not stretching it.
 */
const height300 = { ...Box.blockWide, height: Dimens.dp300, objectFit: 'cover' } as const;
/**
 * Placed against the picture's box, dp24 in from its top right corner. The veil behind the white
 * text keeps it readable over the picture.
 */
const peerCreditRulesOverlay = {
  position: 'absolute',
  top: Dimens.dp24,
  right: Dimens.dp24,
  padding: `${Dimens.dp6}px ${Dimens.dp16}px`,
  borderRadius: Dimens.dp20,
  fontSize: Dimens.sp22,
  color: KitColours.white,
  background: KitColours.veil,
} as const;
const strongText32 = {
  ...HeadingText.sp32,
  padding: `${Dimens.dp32}px ${Dimens.dp32}px ${Dimens.dp8}px`,
  color: text(0.85),
} as const;
/**
 * Layout of the placeholder handed to the refresher as `empty`: a short line above the message,
 * both centred.
 */
const columnGap24 = { ...Layout.columnCentre, padding: `${Dimens.dp60}px 0`, gap: Dimens.dp24 } as const;
const divider = { width: Dimens.dp100, height: 1, background: text(0.1) } as const;

/** "信用体系": the credit changes, the introduction and the deduction rules. */
export const PeerCreditSysPage = observer(function PeerCreditSysPage() {
  // One handle for three uses: the controller's request context and the owner of both dialogs.
  const page = usePageHandle();
  // Nothing on this page starts a load or calls `onRefresh`; loading is left to the refresher,
  // which works on `c.list` directly.
  const c = useController(() => new PeerCreditSysController(page));
  const close = useCloseSelf();
  return (
    <AppBarPage
      title="信用体系"
      onBack={close}
      background={KitColours.white}
      testId="peer-credit-page"
      actions={[
        <BarTextAction key="intro" text="说明" onTap={() => openIntro(page)} testId="peer-credit-intro" />,
      ]}
    >
      <div style={peerCreditSysPageLook}>
        <img src={assetUrl(ImageResource.peerFractionBg)} alt="" style={height300} />
        <PlainButton
          onClick={() => showPeerDeductRulesDialog(page, { title: '扣分规则' })}
          style={peerCreditRulesOverlay}
          data-testid="peer-credit-rules"
        >
          扣分规则
        </PlainButton>
      </div>
      <h2 style={strongText32}>信用记录</h2>
      <CustomSmartRefresher
        controller={c.list}
        enablePullUp={false}
        label="信用记录"
        testId="peer-credit-list"
        style={Fill.column}
        empty={
          <div style={columnGap24}>
            <span style={divider} />
            <span style={MutedText.sp26}>抱歉，暂无数据哦～</span>
          </div>
        }
        renderRow={(row) => <CreditRow row={row} />}
      />
    </AppBarPage>
  );
});
