/*
 * Draws the feedback form around one AdviseController: the kind buttons, the text area and the
 * upload widget write into it, and a submission sends what it then holds. The kind, the
 * description and the counter are observable, so the page redraws when they change; the files are
 * not, and nothing drawn here reads them back. A submission starts from the bottom button or from
 * Enter in the text area, and success goes back a page. The hotline card stands apart from the
 * form and needs only the configured number.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { config } from '@/config';
import { useController } from '@/core/lifecycle/useController';
import { launchOutside } from '@/core/nav/linkPolicy';
import { usePageHandle } from '@/core/nav/pageHandle';
import { accountPaths } from '@/features/account/paths';
import { GoBackAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { BarTextAction } from '@/kit/appbar/BarAction';
import { BodyText, Fill, Ink, MediumText, MutedText, RowGap, TitleText, WrapGap } from '@/kit/atoms';
import { BottomBar } from '@/kit/button/pills';
import { WidgetButton } from '@/kit/button/WidgetButton';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { UploadWidget } from '@/kit/upload/UploadWidget';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { PointUtil } from '@/services/PointUtil';
import { ADVISE_KINDS, ADVISE_MAX_LENGTH, AdviseController } from './AdviseController';
import { dialledDigits, hotlineText } from './deviceDescription';

/**
 * Has no bottom margin: the gap between two cards is the top margin of the lower one, and the room
 * under the last comes from the scroll body's padding.
 */
const cardPanel = {
  margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
  padding: Dimens.dp28,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;
const strongText30 = { ...TitleText.sp30, margin: 0 } as const;

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={cardPanel}>
      <h2 style={strongText30}>{title}</h2>
      {children}
    </section>
  );
}

const advisePageScrollBody = { ...Fill.scroll, paddingBottom: Dimens.dp24 } as const;
const wrapRowGap20 = { ...WrapGap.dp20, marginTop: Dimens.dp24 } as const;
/**
 * With border-box the padding counts inside the 100% width; without it the field would stick out
 * of the card by twice dp20.
 */
const adviseDescriptionText = {
  width: '100%',
  boxSizing: 'border-box',
  marginTop: Dimens.dp20,
  padding: Dimens.dp20,
  border: 'none',
  borderRadius: Dimens.dp8,
  background: Colours.colorF7F7F8,
  ...BodyText.sp28,
  resize: 'none',
} as const;
const adviseCounterText = { ...MutedText.sp24, textAlign: 'right' } as const;
const text28 = { ...BodyText.sp28, margin: `${Dimens.dp24}px 0 ${Dimens.dp16}px` } as const;

/** "建议反馈": a feedback kind, a description of up to 100 characters and optional photos or videos. */
export const AdvisePage = observer(function AdvisePage({ controller }: { controller?: AdviseController }) {
  const page = usePageHandle();
  // A controller passed in wins over one made here. The one made here leaves by going back a page,
  // which it does only after an accepted submission.
  const c = useController(() => controller ?? new AdviseController(page, { leave: () => page.back() }));
  // Depends on the page handle alone, so redraws caused by typing or by choosing a kind do not
  // report the page again.
  useEffect(() => {
    void PointUtil.start(page, 'me_advise_page');
  }, [page]);

  const hotline = config.complaintHotline;
  return (
    <GoBackAppBarPage
      title="建议反馈"
      background={Colours.colorF4F4F4}
      testId="advise-page"
      actions={[
        <BarTextAction
          key="records"
          text="反馈记录"
          onTap={() => void page.routes.open(accountPaths.userFeedBackList)}
          testId="app-bar-action"
        />,
      ]}
    >
      <div style={advisePageScrollBody}>
        <Card title="反馈问题类型">
          <div role="radiogroup" aria-label="反馈问题类型" style={wrapRowGap20}>
            {ADVISE_KINDS.map((kind) => {
              // Compares the texts themselves, since the controller holds the kind as plain text
              // and sends it as the tag. With "功能建议" selected, the third button turns red and the
              // other three stay white.
              const on = c.selected === kind;
              return (
                <button
                  key={kind}
                  type="button"
                  aria-pressed={on}
                  onClick={() => c.select(kind)}
                  style={{
                    padding: `${Dimens.dp12}px ${Dimens.dp28}px`,
                    borderRadius: Dimens.dp8,
                    border: `1px solid ${on ? Colours.redColor : withOpacity(Colours.defaultTextColor, 0.12)}`,
                    background: on ? withOpacity(Colours.redColor, 0.03) : KitColours.white,
                    color: on ? Ink.redOnPale.color : KitColours.mutedText,
                    fontSize: Dimens.sp26,
                  }}
                  data-testid="advise-kind"
                >
                  {kind}
                </button>
              );
            })}
          </div>
        </Card>
        <Card title="反馈描述">
          <textarea
            aria-label="反馈描述"
            value={c.description}
            placeholder="请详细描述您想反馈的问题"
            maxLength={ADVISE_MAX_LENGTH}
            rows={5}
            onChange={(e) => c.setDescription(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' && !e.shiftKey) {
                // Without this the browser would also insert a line break, which would stay in the
                // description if the submission is refused. Shift+Enter skips this branch and
                // still breaks the line.
                e.preventDefault();
                // The same single-flight function as the bottom button, so Enter followed by a tap
                // while the first submission runs sends one feedback.
                void c.submit();
              }
            }}
            style={adviseDescriptionText}
            data-testid="advise-description"
          />
          <div style={adviseCounterText} data-testid="advise-counter">
            {c.counter}
          </div>
          <div style={text28}>
            上传图片/视频<span style={Ink.muted}>（选填）</span>
          </div>
          <UploadWidget modules="advise" onChanged={(files) => c.setFiles(files)} />
        </Card>
        <HotlineCard hotline={hotline} />
      </div>
      <BottomBar vertical={Dimens.dp16} horizontal={0}>
        <WidgetButton text="提交反馈" onTap={() => void c.submit()} />
      </BottomBar>
    </GoBackAppBarPage>
  );
});

/**
 * The relative position makes this card the frame for the absolutely placed picture, and the
 * hidden overflow cuts that picture at the rounded corners.
 */
const hotlineCardPanel = {
  position: 'relative',
  margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
  padding: Dimens.dp28,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  overflow: 'hidden',
} as const;
const adviseHotlineText = { ...MediumText.sp44, color: KitColours.text2E } as const;
/**
 * Zero padding lets the red half reach the border, stretching gives both halves the same height,
 * and the hidden overflow rounds the red half's outer corners.
 */
const adviseDialRow = {
  display: 'inline-flex',
  alignItems: 'stretch',
  marginTop: Dimens.dp24,
  padding: 0,
  border: `1px solid ${Colours.redColor}`,
  borderRadius: Dimens.dp40,
  overflow: 'hidden',
  background: KitColours.white,
  fontSize: Dimens.sp26,
} as const;
const hotlineCardInk = { padding: `${Dimens.dp10}px ${Dimens.dp24}px`, color: Colours.redColor } as const;
const rowGap6 = {
  ...RowGap.dp6,
  padding: `${Dimens.dp10}px ${Dimens.dp24}px`,
  background: Colours.redColor,
  color: KitColours.white,
} as const;
const hotlineCardOverlay = { position: 'absolute', right: 0, bottom: 0 } as const;

/**
 * Shows the number in groups but dials the bare digits: "18888888888" reads 188-8888-8888 and
 * opens tel:18888888888. The shown text is also built from the stripped digits, so dashes in the
 * configured value change neither result.
 */
function HotlineCard({ hotline }: { hotline: string }) {
  return (
    <section style={hotlineCardPanel} aria-label="投诉热线">
      <div style={RowGap.dp12}>
        <AssetIcon path={ImageResource.telPhone} width={Dimens.dp40} height={Dimens.dp40} />
        <span style={adviseHotlineText} data-testid="advise-hotline">
          {hotlineText(hotline)}
        </span>
      </div>
      <button
        type="button"
        onClick={() => void launchOutside(`tel:${dialledDigits(hotline)}`)}
        style={adviseDialRow}
        data-testid="advise-dial"
      >
        <span style={hotlineCardInk}>投诉主管</span>
        <span style={rowGap6}>
          拨打
          <AssetIcon path={ImageResource.telRight} width={Dimens.dp24} height={Dimens.dp24} />
        </span>
      </button>
      <AssetIcon
        path={ImageResource.telEr}
        width={Dimens.dp160}
        height={Dimens.dp160}
        style={hotlineCardOverlay}
      />
    </section>
  );
}
