/*
 * Draws the fake-liquor report form and wires it to its controller. Typing goes through the
 * controller's setters and comes back as the fields' values, the proof picker works on the
 * controller's own list, and the button calls submit. The page supplies what the controller cannot
 * know by itself: the session, the login route and the way to the success page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { usePageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import { session } from '@/core/user/session';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { Fill, TitleText } from '@/kit/atoms';
import { BottomBar, PrimaryButton } from '@/kit/button/pills';
import { listTextColour } from '@/kit/list/listStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import * as LawService from '@/services/LawService';
import { FormCard } from '../legalFrame';
import { PickedProofs } from '../proofs/PickedProofs';
import { DETAILS_MAX, TITLE_MAX, UserAnswerReleaseController } from './UserAnswerReleaseController';

/**
 * Imported dynamically, so the success page's code is fetched apart from the form's.
 */
const SuccessPage = lazyPage(
  'AnswerReleaseSuccessPage',
  () => import('./AnswerReleaseSuccessPage'),
  '提交成功',
);

const strongText30 = { ...TitleText.sp30, margin: `0 0 ${Dimens.dp20}px` } as const;

/**
 * The heading carries the id that a text field names in aria-labelledby, which gives the field its
 * accessible name. The id must therefore be unique on the page and match the one the field uses.
 */
function Card({ title, children, labelId }: { title: string; children: ReactNode; labelId: string }) {
  return (
    <FormCard>
      <h2 id={labelId} style={strongText30}>
        {title}
      </h2>
      {children}
    </FormCard>
  );
}

/**
 * Shared by both text areas. With border-box the padding counts inside the full width; otherwise
 * each field would stick out of its card by twice the padding.
 */
const fieldStyle = {
  width: '100%',
  padding: Dimens.dp20,
  border: 'none',
  outline: 'none',
  resize: 'none',
  borderRadius: Dimens.dp12,
  background: Colours.colorF7F7F8,
  fontSize: Dimens.sp28,
  fontFamily: 'inherit',
  boxSizing: 'border-box',
} as const;

const userAnswerReleasePageScrollBody = { ...Fill.scroll, paddingBottom: Dimens.dp30 } as const;

/** "假酒避坑": publishes a fake-liquor report with its proofs; the success page takes its place. */
export const UserAnswerReleasePage = observer(function UserAnswerReleasePage({
  callback,
}: {
  callback?: () => void;
}) {
  const page = usePageHandle();
  const c = useController(
    () =>
      new UserAnswerReleaseController(
        LawService,
        {
          // Wrapped in a function so that the session is read at each submit: a user who signs in
          // after opening the form is not sent to the login again.
          signedIn: () => session.signedIn,
          login: () => LoginRouter.goLoginPage(),
          // The uuid may be undefined here; it is passed on as it is, and the success page then
          // shows no link to the report.
          published: (uuid) => void page.replaceWith(pageObject(SuccessPage, { uuid })),
        },
        callback,
        page,
      ),
  );
  // The observer wrapper redraws the form when the controller's observed values change. The
  // maxLength attributes hold back typing at the limit, and the setters cut again for values that
  // arrive another way. The counter writes its 300 as plain text, so a change to DETAILS_MAX has
  // to be made there and in the refusal messages too.
  return (
    <RouteAppBarPage title="假酒避坑" background={Colours.bgColor} testId="user-answer-release-page">
      <div style={userAnswerReleasePageScrollBody}>
        <Card title="标题" labelId="report-title-label">
          <textarea
            value={c.title}
            onChange={(e) => c.setTitle(e.target.value)}
            maxLength={TITLE_MAX}
            rows={2}
            placeholder="xx店铺疑似售假"
            aria-labelledby="report-title-label"
            style={fieldStyle}
            data-testid="report-title"
          />
        </Card>
        <Card title="详情" labelId="report-details-label">
          <textarea
            value={c.details}
            onChange={(e) => c.setDetails(e.target.value)}
            maxLength={DETAILS_MAX}
            rows={5}
            placeholder="请您依据实际情况详细描述酒的购买渠道、价格及真假等信息（不得少于15个字），禁止发布违反法律、行政法规及不文明等内容。"
            aria-labelledby="report-details-label"
            style={fieldStyle}
            data-testid="report-details"
          />
          <div
            style={{ textAlign: 'right', fontSize: Dimens.sp24, color: listTextColour() }}
            data-testid="report-counter"
          >
            {`${c.counter}/300`}
          </div>
        </Card>
        <Card
          title="上传凭证（建议上传购买信息、产品信息、聊天记录、付款信息及鉴定结论等截图）"
          labelId="report-proofs-label"
        >
          <PickedProofs proofs={c.proofs} size={194} addSize={196} removable />
        </Card>
      </div>
      <BottomBar vertical={Dimens.dp16} horizontal={Dimens.dp24}>
        <PrimaryButton
          onClick={() => void c.submit()}
          height={Dimens.dp88}
          fontSize={Dimens.sp30}
          fill={Colours.redColor}
          data-testid="report-submit"
        >
          提交
        </PrimaryButton>
      </BottomBar>
    </RouteAppBarPage>
  );
});
