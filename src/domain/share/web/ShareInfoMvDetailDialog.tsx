/*
 * Draws the inspection centre's poster and opens it as an overlay. The opener defers drawing to a
 * builder run by the poster dialog. Unlike the tool posters it builds its whole content here,
 * inside PosterFrame, and takes no nickname, avatar or use count: the share values alone feed both
 * the frame's settings and its share buttons. From top to bottom come a blue introduction, two
 * titled sections parted by a hairline, and a grey footer with the code.
 */
import type { ReactNode } from 'react';
import type { PageContext } from '@/core/net/context';
import { Box, MediumText, RowGap, Width } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { PosterCode } from '../poster/PosterCode';
import { PosterFrame, showPosterDialog } from '../poster/PosterFrame';
import type { ShareValues } from '../shareValues';

/**
 * Six no-break spaces indent a paragraph's first line; ordinary spaces there would collapse in
 * HTML and the indent would vanish.
 */
const INDENT = '\u00a0'.repeat(6);
/** The centre's blue and a red for the grey footer, deep enough for 4.5:1 contrast. */
const blue = '#1a5fb4';
const red = '#c4000f';

/** The inspection centre's poster; the values' picture is the web page's, for the "微信" card. */
export function showShareInfoMvDetailDialog(values: ShareValues, page: PageContext): OverlayHandle {
  return showPosterDialog('shareInfoMvDetailDialog', () => <ShareInfoMvDetailDialog values={values} />, page);
}

/**
 * The values reach the frame only: none of the visible text is read from them, so a changed title
 * alters what is shared, not what is drawn here. The introduction's panel is white at 0.9 opacity,
 * which lets a tenth of the blue through and gives about rgb(232, 239, 248), light enough for the
 * dark text on it.
 */
export function ShareInfoMvDetailDialog({ values }: { values: ShareValues }) {
  return (
    <PosterFrame
      label="分享中检名酒鉴定"
      testId="mv-poster"
      settings={{ title: values.title, codeModule: 'mv' }}
      share={values}
      buttons={['wechat', 'timeline', 'save']}
      width={510}
    >
      <div style={{ padding: Dimens.dp24, background: blue, color: KitColours.white }}>
        <div style={RowGap.dp16}>
          <img src={assetUrl(ImageResource.mvShareLogo)} alt="" style={{ width: Screen.w(120) }} />
          <div style={MediumText.sp32}>中检深圳名酒鉴定</div>
        </div>
        <div
          style={{
            marginTop: Dimens.dp16,
            padding: Dimens.dp16,
            borderRadius: Dimens.dp8,
            background: withOpacity(KitColours.white, 0.9),
            color: Colours.defaultTextColor,
            fontSize: Dimens.sp22,
            lineHeight: 1.5,
          }}
          data-testid="mv-poster-intro"
        >
          <p style={Box.noMargin}>
            {INDENT}
            鉴定中心拥有专业的鉴定师团队，二十余年来作为独立机构为公安、检察院、法院等司法机关提供名酒检验鉴定，并协助海关缉私部门查办案件。
          </p>
          <p style={{ margin: `${Dimens.dp8}px 0 0` }}>
            {INDENT}
            中心接受商家及个人的委托鉴定，出具独立机构的权威检验报告，服务日常交易。
          </p>
        </div>
      </div>
      <Section title="鉴定服务范围">
        <img src={assetUrl(ImageResource.mvHz)} alt="" style={Box.blockWide} />
      </Section>
      <div style={{ height: 1, margin: `0 ${Dimens.dp24}px`, background: Colours.bgColor }} />
      <Section title="联系客服">
        <div style={{ fontSize: Dimens.sp22, lineHeight: 1.5, color: Colours.defaultTextColor }}>
          {INDENT}
          为公、检、法、海关、电商平台、企业及消费者提供名酒鉴定服务，有批量鉴定或长期鉴定需求的可联系客服！
        </div>
        <div style={{ marginTop: Dimens.dp8, fontSize: Dimens.sp22, color: blue }}>
          扫描下方二维码联系客服
        </div>
      </Section>
      <div
        style={{
          ...Layout.spread,
          height: Screen.w(164),
          marginTop: Dimens.dp24,
          padding: `0 ${Dimens.dp32}px`,
          background: Colours.bgColor,
        }}
      >
        <div>
          <div style={{ fontSize: Dimens.sp26, color: Colours.defaultTextColor }}>长按识别右侧二维码</div>
          <div style={{ marginTop: Dimens.dp8, fontSize: Dimens.sp24, color: red }}>提交中检权威鉴定 ›</div>
        </div>
        <span
          style={{ display: 'flex', padding: Dimens.dp4, borderRadius: '50%', background: KitColours.white }}
        >
          <PosterCode size={136} caption="" />
        </span>
      </div>
    </PosterFrame>
  );
}

/**
 * A centred title between two ornaments, then the content. The ornaments have an empty alt, so
 * screen readers pass over them. There is no bottom padding: the space below comes from what
 * follows, such as the next section's top padding or the footer's top margin, and the hairline
 * sits directly under the first section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ padding: `${Dimens.dp24}px ${Dimens.dp24}px 0` }}>
      <div
        style={{
          ...Layout.centre,
          gap: Dimens.dp12,
          marginBottom: Dimens.dp16,
          ...MediumText.sp28,
          color: blue,
        }}
      >
        <img src={assetUrl(ImageResource.mvLeft)} alt="" style={Width.dp24} />
        {title}
        <img src={assetUrl(ImageResource.mvRight)} alt="" style={Width.dp24} />
      </div>
      {children}
    </div>
  );
}
