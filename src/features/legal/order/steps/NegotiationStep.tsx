/*
 * Renders the negotiation step: its status line, the link to the special authorization and the
 * evidence files. negotiationOf reads the payload, authorizationLink picks a link from it together
 * with the viewer's role and the step's status, and Link draws the result. Buyers, and both sides
 * once the step has succeeded, get a read-only layout; otherwise the lawyer can edit files,
 * complete the step or end the process. Picked files are held by the caller through files and
 * setFiles, so this component keeps no state of its own.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { FlexGap, MarginTop } from '@/kit/atoms';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { legalPaths } from '../../paths';
import { openInPriceDialog } from '../openOrderPages';
import { type AuthorizationLink, authorizationLink, negotiationOf } from '../stepFiles';
import { AddFilesLink, CompleteButton, EditableFiles, StatusLine } from './EvidenceSteps';
import { StepFileGrid } from './StepFileGrid';
import type { StepProps } from './stepProps';
import { cancelGrey, quietButton, smallLink } from './stepStyle';

const LINK_TEXT: Record<AuthorizationLink, string> = {
  price: '特别授权价格设置',
  sign: '签订特别授权协议',
  waitSign: '等待对方确认签字',
  view: '查看特别授权协议',
};

/**
 * Draws the authorization link as a button, or as plain text when there is nothing to do. Without
 * a link it still returns an empty span, so the row around it keeps the same number of children.
 */
function Link({
  link,
  step,
  actions,
}: { link: AuthorizationLink | undefined } & Pick<StepProps, 'step' | 'actions'>) {
  const page = usePageHandle();
  if (!link) return <span />;
  const uuid = step.process?.uuid ?? '';
  // The Record type demands an entry for each link kind, so a new kind does not compile until its
  // action, or an explicit undefined, is given here.
  const act: Record<AuthorizationLink, (() => void) | undefined> = {
    price: () => void openInPriceDialog(page, (price) => void actions.authorizationPrice(price, uuid)),
    sign: () => void page.routes.open(legalPaths.answerAuthSign, { uuid }),
    // Opens the same page as "sign"; only the isShow parameter, sent as text, tells the two apart.
    view: () => void page.routes.open(legalPaths.answerAuthSign, { uuid, isShow: 'true' }),
    waitSign: undefined,
  };
  const onClick = act[link];
  const underlined = link === 'price' || link === 'sign';
  if (!onClick)
    return (
      <span style={smallLink(false)} data-testid="step-auth-link" data-link={link}>
        {LINK_TEXT[link]}
      </span>
    );
  return (
    <button
      type="button"
      onClick={onClick}
      style={smallLink(underlined)}
      data-testid="step-auth-link"
      data-link={link}
    >
      {LINK_TEXT[link]}
    </button>
  );
}

const rowGap8 = { ...FlexGap.dp8, justifyContent: 'flex-end', marginTop: Dimens.dp12 } as const;

/** "negotiations": evidence, the special authorization, and the lawyer's completion or end of the process. */
export function UserStep5({ step, buyer, actions, files, setFiles }: StepProps) {
  const page = usePageHandle();
  const status = step.process?.status;
  const uuid = step.process?.uuid ?? '';
  const data = negotiationOf(step.data);
  // Two statuses meet here: data.status is the authorization's state from the payload, status the
  // step's own. For a lawyer, "authorization_price" on a step in progress gives "price"; once the
  // step is "success" it gives no link.
  const link = authorizationLink(data.status, buyer, status);
  const row = {
    ...Layout.spread,
    gap: Dimens.dp16,
    marginTop: Dimens.dp12,
  };
  if (status === 'success' || buyer) {
    // Done, the platform's files stand in for the row's; without them the row's stay, read-only.
    const shown = status === 'success' && data.fileList !== undefined ? data.fileList : files;
    return (
      <>
        <StatusLine status={status} />
        <div style={{ ...row, justifyContent: 'flex-end' }}>
          <Link link={link} step={step} actions={actions} />
        </div>
        {shown.length > 0 && (
          <div style={MarginTop.dp18}>
            <StepFileGrid files={shown} />
          </div>
        )}
      </>
    );
  }
  // Reached only by the lawyer while the status is not "success". Picks are appended with the
  // updater form because choosing files is asynchronous: the list may have changed since this
  // render, and spreading the captured files would lose that change. They stay in the row until
  // CompleteButton hands them to completeWithFiles.
  return (
    <>
      <StatusLine status={status} />
      <div style={row}>
        <AddFilesLink actions={actions} onFiles={(picked) => setFiles((list) => [...list, ...picked])} />
        <Link link={link} step={step} actions={actions} />
      </div>
      <div style={MarginTop.dp18}>
        <EditableFiles files={files} setFiles={setFiles} actions={actions} />
      </div>
      <div style={rowGap8}>
        <button
          type="button"
          onClick={() =>
            showSureDialog(
              {
                content: '是否确认结束流程',
                cancel: '再想想',
                cancelColor: cancelGrey(),
                text: '确定',
                // Ends the process only on a confirmed answer, and passes just the uuid: files
                // picked in this row are not sent along, unlike on completion.
                selectCallback: (ok) => {
                  if (ok) void actions.processEnd(uuid);
                },
              },
              page,
            )
          }
          style={quietButton(Dimens.sp24)}
          data-testid="step-end-process"
        >
          结束流程
        </button>
        <CompleteButton actions={actions} files={files} processUuid={uuid} />
      </div>
    </>
  );
}
