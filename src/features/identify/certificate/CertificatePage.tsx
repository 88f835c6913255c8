/*
 * Shows the certificate query screen: a card with the scan button and a number entry that starts
 * hidden, above a column of illustrations. The state lives in the controller; taps, typing and the
 * long press call it, and the observer wrapper redraws when the entry is revealed or its text
 * changes. A scan and a typed number end in the same lookup: the scanned text is reduced to a
 * number, written into the entry's text and then looked up just as the query button does.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { AppBarLeadingWidget } from '@/kit/appbar/AppBarWidgets';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { ScrollMain } from '@/kit/appbar/ScrollMain';
import { Box, ColumnGap, Fill, HeadingText, MediumText } from '@/kit/atoms';
import { useLongPress } from '@/kit/gesture/useLongPress';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { CertificatePageController } from './CertificatePageController';
import { CertificateColours } from './certificateStyle';

/**
 * Shown from top to bottom in this order. The path also serves as the React key, so a picture
 * listed twice would give two children the same key.
 */
const ILLUSTRATIONS = [
  ImageResource.discuss1,
  ImageResource.discuss2,
  ImageResource.discuss3,
  ImageResource.discuss4,
  ImageResource.cer3,
];

/** "Morvast网证书查询": scan a bottle's label, or (after a long press) type its number. */
export const CertificatePage = observer(function CertificatePage({
  controller,
}: {
  /**
   * When given, it is used as it is, with its own context and scanner opener; the ones below are
   * then not used to build another.
   */
  controller?: CertificatePageController;
}) {
  // Serves twice: as the context for the controller's toasts and lookup, and as the page from
  // which the scanner opens.
  const page = usePageHandle();
  // The controller gets the scanner as a function, so it needs no knowledge of the router. What
  // the scanner hands to done goes straight to the callback in scan(): a value that is not a
  // string is ignored and leaves certNo alone, while a string without a number empties certNo and
  // shows a toast instead of starting a lookup. A scanned number is stored even while the entry is
  // hidden, so it is already filled in when the entry is revealed.
  const c = useController(
    () => controller ?? new CertificatePageController(page, (done) => CommonRouter.goQRScanner(page, done)),
  );
  // revealInput only ever sets showInput to true, so a second long press changes nothing and the
  // entry stays open as long as the controller lives.
  const longPress = useLongPress(() => c.revealInput());
  // The card turns off text selection and the iOS callout, which a long press would otherwise
  // bring up. The banner lies behind the content, whose top padding is dp256 less the bar's
  // height; Math.max matters because CSS rejects negative padding: 120 with a bar of 44 would give
  // 76, but 40 would give 0 rather than -4. The numeric inputMode only suggests a keyboard: the
  // field is text, so leading zeros survive and other characters can still be entered.
  return (
    <PageColumn
      background={CertificateColours.queryBackground}
      style={Box.relative}
      testId="certificate-page"
    >
      <BaseAppBar leading={<AppBarLeadingWidget />} title="Morvast网证书查询" />
      <ScrollMain style={Box.relative}>
        <AssetIcon
          path={ImageResource.discussBanner}
          width={'100%'}
          style={{ position: 'absolute', top: 0, left: 0, display: 'block' }}
        />
        <div style={{ position: 'relative', paddingTop: Math.max(0, Dimens.dp256 - KitSizes.appBarHeight) }}>
          <section
            {...longPress.handlers}
            style={{
              margin: Dimens.dp12,
              padding: `${Dimens.dp40}px ${Dimens.dp30}px`,
              borderRadius: Dimens.dp12,
              background: KitColours.white,
              ...Layout.columnCentre,
              gap: Dimens.dp20,
              userSelect: 'none',
              WebkitTouchCallout: 'none',
            }}
            data-testid="certificate-card"
          >
            <h2 style={HeadingText.sp40}>扫码查询</h2>
            <p
              style={{ margin: 0, fontSize: Dimens.sp28, color: withOpacity(Colours.defaultTextColor, 0.65) }}
            >
              扫描瓶身防伪标二维码，查看鉴定溯源信息
            </p>
            <button
              type="button"
              onClick={() => c.scan()}
              style={{
                width: Screen.w(466),
                height: Dimens.dp90,
                border: 'none',
                borderRadius: Dimens.dp45,
                background: Colours.redColor,
                color: KitColours.white,
                ...MediumText.sp32,
                ...Layout.centre,
                gap: Dimens.dp12,
              }}
              data-testid="certificate-scan"
            >
              <AssetIcon path={ImageResource.discussScan} width={Dimens.dp36} />
              立即扫码
            </button>
            {c.showInput ? (
              <div
                style={{
                  alignSelf: 'stretch',
                  ...Layout.row,
                  gap: Dimens.dp16,
                  padding: Dimens.dp12,
                  borderRadius: Dimens.dp12,
                  background: Colours.colorF4F4F6,
                }}
              >
                <input
                  type="text"
                  inputMode="numeric"
                  value={c.certNo}
                  onChange={(e) => c.setCertNo(e.target.value)}
                  placeholder="输入证书编号查询..."
                  aria-label="证书编号"
                  style={{
                    ...Fill.row,
                    border: 'none',
                    outline: 'none',
                    background: 'transparent',
                    fontSize: Dimens.sp28,
                  }}
                  data-testid="certificate-input"
                />
                <button
                  type="button"
                  onClick={() => void c.getInfo()}
                  style={{
                    minHeight: Dimens.dp64,
                    padding: `0 ${Dimens.dp30}px`,
                    border: 'none',
                    borderRadius: Dimens.dp12,
                    background: Colours.redColor,
                    color: KitColours.white,
                    fontSize: Dimens.sp28,
                    boxShadow: `0 ${Dimens.dp4}px ${Dimens.dp12}px ${CertificateColours.queryShadow}`,
                  }}
                  data-testid="certificate-query"
                >
                  查询
                </button>
              </div>
            ) : null}
          </section>
          <div style={ColumnGap.dp16}>
            {ILLUSTRATIONS.map((src) => (
              <img key={src} src={assetUrl(src)} alt="" style={{ width: '100%', display: 'block' }} />
            ))}
          </div>
        </div>
      </ScrollMain>
    </PageColumn>
  );
});
