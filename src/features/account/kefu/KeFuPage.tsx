/*
 * Lists the customer-service lines and dials the one that is tapped. A row carries the preference
 * key of its number, never the number itself: the tap reads the stored value, turns it into a link
 * and hands that to `launchOutside`. The page keeps no state, so it draws the same whatever is
 * stored.
 */
import { launchOutside } from '@/core/nav/linkPolicy';
import { telLink } from '@/core/nav/telLink';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { GoBackAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { BodyText, Fill, MutedText, Square } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';

/**
 * One text for the whole page, repeated after the title of each row.
 */
const HOURS = '（周一至周六 9:00-12:00 1:30-6:00）';

/**
 * Shown in this order. `key` is also the React key of the row, so it must differ between entries.
 */
const ROWS = [
  { title: '官方客服', subtitle: '可以帮您解决与平台相关问题', key: SpKeys.spCommonHotline },
  { title: '订单交易客服', subtitle: '可以帮您解决订单交易等相关问题', key: SpKeys.spCommonHotline1 },
] as const;

/** Reads the row's number at the tap, so a changed configuration shows at once, and dials it. */
async function selectData(key: string): Promise<void> {
  // An empty link ends the tap without any message.
  const link = telLink(await SpUtil.getStr(key));
  if (link) await launchOutside(link);
}

const keFuPageScrollBody = { ...Fill.scroll, paddingTop: Dimens.dp20 } as const;
/**
 * Undoes the browser's button look: no border, full width, and text at the left instead of
 * centred.
 */
const kefuRowRow = {
  ...Layout.row,
  width: '100%',
  padding: `${Dimens.dp32}px ${Dimens.dp32}px`,
  border: 'none',
  background: KitColours.white,
  textAlign: 'left',
} as const;
/**
 * The texts are spans, as block elements are not allowed inside a button, so `display: block` is
 * what puts them on separate lines.
 */
const text30 = { ...BodyText.sp30, display: 'block' } as const;
const mutedText24 = { ...MutedText.sp24, display: 'block', marginTop: Dimens.dp12 } as const;

/** "客服电话": the platform's two customer-service lines with their hours. */
export function KeFuPage() {
  // The divider is drawn before every row but the first, so none stands at the list's edges.
  return (
    <GoBackAppBarPage title="客服电话" background={Colours.colorF4F4F4} testId="kefu-page">
      <div style={keFuPageScrollBody}>
        {ROWS.map((row, i) => (
          <div key={row.key}>
            {i > 0 ? <DividerLine /> : null}
            <button
              type="button"
              onClick={() => void selectData(row.key)}
              style={kefuRowRow}
              data-testid="kefu-row"
            >
              <span style={Fill.row}>
                <span style={text30}>
                  {row.title}
                  <span style={MutedText.sp24}>{HOURS}</span>
                </span>
                <span style={mutedText24}>{row.subtitle}</span>
              </span>
              <img src={assetUrl(ImageResource.callPhone)} alt="拨打" style={Square.dp48} />
            </button>
          </div>
        ))}
      </div>
    </GoBackAppBarPage>
  );
}
