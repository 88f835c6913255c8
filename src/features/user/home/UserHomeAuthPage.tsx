/*
 * Shows a merchant's licence picture between a legal notice and a footnote, purely from its two
 * props. The title bar appears in every case; the body depends on the days of service, and the
 * picture inside it on the licence address.
 */
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { BodyText, Fill, HeadingText, Height } from '@/kit/atoms';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

export interface UserHomeAuthPageProps {
  /**
   * The address of the licence picture; '' means there is none, and no image is then requested.
   */
  readonly license: string;
  /**
   * Must be above 0 for the licence section to appear; 0 leaves just the title bar over an empty
   * scroll area.
   */
  readonly serviceCostExceedsDay: number;
}

const text85 = withOpacity(Colours.defaultTextColor, 0.85);

const userHomeAuthLicenceSpaced = { padding: `${Dimens.dp32}px ${Dimens.dp32}px` } as const;
const userHomeAuthPageRow = { ...HeadingText.sp28, ...Layout.row, color: text85 } as const;
/**
 * The small red bar before the heading. It is decoration, so the markup hides it from screen
 * readers.
 */
const box4x28 = {
  width: Dimens.dp4,
  height: Dimens.dp28,
  marginRight: Dimens.dp12,
  borderRadius: Dimens.dp2,
  background: `linear-gradient(${KitColours.redLight}, ${Colours.colorE40011})`,
} as const;
/**
 * The line height is a bare ratio, 44 / 28 or about 1.57, so it scales with the font size; it
 * follows the spread in order to win over any value there.
 */
const text28 = {
  margin: `${Dimens.dp24}px 0`,
  ...BodyText.sp28,
  lineHeight: 44 / 28,
} as const;
/**
 * Here the ratio is 36 / 24 = 1.5.
 */
const mutedText24 = {
  margin: `${Dimens.dp24}px 0 0`,
  fontSize: Dimens.sp24,
  lineHeight: 36 / 24,
  color: withOpacity(Colours.defaultTextColor, 0.65),
} as const;

/** "资质证明": a merchant's business licence with its notice; nothing without days of service. */
export function UserHomeAuthPage({ license, serviceCostExceedsDay }: UserHomeAuthPageProps) {
  // With days of service but no licence the box around the picture is still drawn, so the footnote
  // keeps its place below it.
  return (
    <RouteAppBarPage title="资质证明" testId="user-home-auth-page">
      <div style={Fill.scrollAlways}>
        {serviceCostExceedsDay > 0 && (
          <div style={userHomeAuthLicenceSpaced} data-testid="user-home-auth-licence">
            <h2 style={userHomeAuthPageRow}>
              <span aria-hidden="true" style={box4x28} />
              营业执照信息
            </h2>
            <p style={text28}>根据国家工商总局《网络交易管理办法》要求对网店营业执照公示如下</p>
            <div style={Height.dp472}>
              {license !== '' && (
                <CacheImageWidget src={license} height={Dimens.dp472} fit="contain" isWave alt="营业执照" />
              )}
            </div>
            <p style={mutedText24}>
              注：营业执照信息来源于卖家提交的认证资料，具体以工商部门登记为准。商家需确保信息真实有效，平台也将定期核查。如与实际不符，平台将取消对应商家的认证资格。
            </p>
          </div>
        )}
      </div>
    </RouteAppBarPage>
  );
}
