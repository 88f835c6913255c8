/*
 * Draws two blocks of the home index from the page controller's observable state: a headline card
 * with the running total and a button, and a row of logos. Both components read the controller and
 * change nothing in it. The count and the logo list are set together by the controller's
 * applyCommonIndex, first from the cached answer and later from the network, and the observer
 * wrapper redraws each block when its value changes. Taps leave through the page handle, either by
 * a route or by a link.
 */
import { observer } from 'mobx-react-lite';
import { debugLog } from '@/core/log/debugLog';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { usePageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import { identifyPaths } from '@/features/identify/paths';
import { Box, Fill, MediumText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { RollingNumber } from '@/kit/text/RollingNumber';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import type { HomeIndexPageController } from './HomeIndexPageController';
import { plainButton, redGradient } from './homeIndexStyle';

type Props = { c: HomeIndexPageController };

/**
 * The relative position anchors the absolutely placed background, and the hidden overflow cuts off
 * whatever part of that picture is taller than the block.
 */
const homeIndexAppraisalHeight = { position: 'relative', height: Dimens.dp405, overflow: 'hidden' } as const;
/**
 * Absolute placement takes the picture out of the flow, so the card starts at the top of the
 * block. The card is itself positioned and comes later, which makes it paint over the picture.
 */
const appraisalHeadOverlay = { position: 'absolute', top: 0, left: 0, display: 'block' } as const;
const spreadRow = { display: 'flex', justifyContent: 'space-between' } as const;
/**
 * The colour has to follow the spread, or a colour set by the text style would win.
 */
const redText60 = {
  ...MediumText.sp60,
  color: withOpacity(Colours.redColor, 0.85),
} as const;
const appraisalHeadLook = { objectFit: 'cover' } as const;

/** The appraisal block: the background picture and, over it, the running total and "免费鉴定". */
export const AppraisalHead = observer(function AppraisalHead({ c }: Props) {
  const page = usePageHandle();
  const text85 = withOpacity(Colours.defaultTextColor, 0.85);
  const identify = () => {
    // Opening the route is not awaited, so the log line is written without waiting for the
    // category page.
    void page.routes.open(identifyPaths.appraisalCategory, { currCategoryId: '0', callBack: 'false' });
    // The event names the user only by id: no phone number goes into the log.
    debugLog('统计事件:', 'i_want_identify', session.userId);
  };
  // The number shown keeps its last value when the server sends a text that is not a whole number,
  // since applyCommonIndex then skips the assignment; a missing count reads as 0.
  return (
    <div style={homeIndexAppraisalHeight} data-testid="home-index-appraisal">
      <AssetIcon path={ImageResource.toolsIndexAppraisalBg} width={'100%'} style={appraisalHeadOverlay} />
      <div
        style={{
          position: 'relative',
          margin: `0 ${Dimens.dp12}px`,
          padding: `${Dimens.dp20}px ${Dimens.dp20}px ${Dimens.dp24}px`,
          borderRadius: Dimens.dp16,
          background: `${KitColours.white} url("${assetUrl(ImageResource.indexHeadBg)}") top / 100% auto no-repeat`,
        }}
      >
        <div style={spreadRow}>
          <div>
            <h2
              style={{
                margin: 0,
                ...MediumText.sp44,
                letterSpacing: Dimens.dp2,
                color: text85,
              }}
            >
              帮你远离假酒
            </h2>
            <div
              style={{
                fontSize: Dimens.sp28,
                color: text85,
                marginTop: Dimens.dp46,
                marginBottom: Dimens.dp8,
              }}
            >
              已累计鉴定
            </div>
            <RollingNumber
              value={c.appraisalCount}
              durationMs={500}
              testId="home-index-appraisal-count"
              style={redText60}
            />
          </div>
          <AssetIcon
            path={ImageResource.sm}
            width={Dimens.dp158}
            height={Dimens.dp234}
            style={appraisalHeadLook}
          />
        </div>
        {Gaps.hGap24}
        <PlainButton
          onClick={identify}
          data-testid="home-index-identify"
          style={{
            ...plainButton,
            width: '100%',
            height: Dimens.dp88,
            borderRadius: Dimens.dp16,
            background: redGradient(),
            color: KitColours.white,
            fontSize: Dimens.sp36,
            letterSpacing: Dimens.dp2,
            textAlign: 'center',
          }}
        >
          免费鉴定
        </PlainButton>
      </div>
    </div>
  );
});

const originAppraisalRowFill = { ...Fill.row, overflow: 'hidden' } as const;
const originAppraisalRowLook = { width: '100%' } as const;
const plainButtonLook = { ...plainButton, display: 'block', width: '100%' } as const;

/** The appraisal sources as a row of logos; a logo with a link opens it. */
export const OriginAppraisalRow = observer(function OriginAppraisalRow({ c }: Props) {
  // The hook stays above the early return: the list can go from empty to filled between renders,
  // and React needs the same hooks in the same order each time.
  const page = usePageHandle();
  if (c.originAppraisals.length === 0) return null;
  // The width is shared equally, so four logos on a width of 400 get 100 each. The empty case has
  // already returned, which rules out a division by zero.
  const cellWidth = Screen.width / c.originAppraisals.length;
  return (
    <div style={Box.flex} data-testid="home-index-origins">
      {c.originAppraisals.map((entry, i) => {
        // A missing link and an empty one are treated alike: the logo is drawn in a plain box that
        // cannot be tapped.
        const url = entry.url ?? '';
        const logo = (
          <CacheImageWidget
            src={entry.logo ?? ''}
            width={cellWidth}
            height={Dimens.dp152}
            fit="cover"
            alt={entry.name ?? ''}
            needReSizeImage={false}
          />
        );
        // Name and logo together form the key, so that pair has to be unique in the list. The
        // button's label uses || so that an empty name also falls back to the fixed text.
        return (
          <div key={`${entry.name ?? ''}|${entry.logo ?? ''}`} style={originAppraisalRowFill}>
            {url === '' ? (
              <div style={originAppraisalRowLook}>{logo}</div>
            ) : (
              <PlainButton
                aria-label={entry.name || '鉴定机构'}
                onClick={() => void JumpUtils.to(page, url)}
                style={plainButtonLook}
                data-testid={`home-index-origin-${i}`}
              >
                {logo}
              </PlainButton>
            )}
          </div>
        );
      })}
    </div>
  );
});
