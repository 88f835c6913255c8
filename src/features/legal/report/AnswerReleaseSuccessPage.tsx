import { navigator, useRoute } from '@/core/nav';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { OutlineButton } from '@/kit/button/pills';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { legalPaths } from '../paths';

/** "提交成功": on to the new report, or to a fresh form; each takes this page's place. */
export function AnswerReleaseSuccessPage({ uuid }: { uuid: string | undefined }) {
  const { entry } = useRoute();
  return (
    <PageColumn background={KitColours.white} testId="answer-release-success-page">
      <BaseAppBar leading={<BackBt onTap={() => navigator.remove(entry.key)} />} title="提交成功" />
      <div style={{ ...Layout.columnCentre, paddingTop: Dimens.dp100 }}>
        <img
          src={assetUrl(ImageResource.releaseSuccess)}
          alt=""
          style={{ width: Screen.w(144), height: Screen.w(180) }}
        />
        <div
          style={{
            marginTop: Dimens.dp30,
            fontSize: Dimens.sp32,
            color: withOpacity(Colours.defaultTextColor, 0.85),
          }}
        >
          提交成功
        </div>
        {uuid && (
          <button
            type="button"
            onClick={() => void navigator.replaceRoute(entry.key, legalPaths.answerDetails, { uuid })}
            style={{
              marginTop: Dimens.dp40,
              minHeight: Dimens.dp60,
              border: 'none',
              background: 'transparent',
              color: Colours.redColor,
              fontSize: Dimens.sp28,
            }}
            data-testid="report-view"
          >
            查看我提交的咨询
          </button>
        )}
        <OutlineButton
          onClick={() => void navigator.replaceRoute(entry.key, legalPaths.userAnswerRelease)}
          fontSize={Dimens.sp28}
          style={{ marginTop: Dimens.dp40, width: Screen.w(400) }}
          data-testid="report-next"
        >
          继续发布下一个咨询
        </OutlineButton>
      </div>
    </PageColumn>
  );
}
