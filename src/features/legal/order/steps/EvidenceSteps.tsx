import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { AnswerServiceItemActions } from '../AnswerServiceItemActions';
import { compensationAdds, type StepFile, stepFilesOf, stepStatusLine } from '../stepFiles';
import { StepFileGrid } from './StepFileGrid';
import type { StepProps } from './stepProps';
import { actionButton, cancelGrey, smallLink, statusLine } from './stepStyle';

const row = { ...Layout.spread, gap: Dimens.dp16 };
const below = { marginTop: Dimens.dp18 };

/** "图片/视频": picks up to nine pictures or videos. */
export function AddFilesLink({
  onFiles,
  actions,
}: {
  onFiles: (files: StepFile[]) => void;
  actions: AnswerServiceItemActions;
}) {
  return (
    <button
      type="button"
      onClick={async () => {
        const picked = await actions.chooseFiles(9, true);
        if (picked.length > 0) onFiles(picked);
      }}
      style={smallLink(true)}
      data-testid="step-add-files"
    >
      图片/视频
    </button>
  );
}

/** The grid of the files picked in this row: a tap replaces a file by one picture, the mark removes it. */
export function EditableFiles({
  files,
  setFiles,
  actions,
}: Pick<StepProps, 'files' | 'setFiles' | 'actions'>) {
  return (
    <StepFileGrid
      files={files}
      editable
      onReplace={async (file) => {
        const [picked] = await actions.chooseFiles(1, false);
        if (!picked) return;
        setFiles((list) =>
          list.map((f) =>
            f === file ? { ...f, filePath: picked.filePath, mediaType: picked.mediaType } : f,
          ),
        );
      }}
      onRemove={(file) =>
        setFiles((list) => {
          const at = list.indexOf(file);
          return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
        })
      }
    />
  );
}

/** "确认完成" after "是否确认完成": the row's files, then the status. */
function confirmComplete(
  page: PageContext,
  actions: AnswerServiceItemActions,
  files: readonly StepFile[],
  processUuid: string,
): void {
  showSureDialog(
    {
      content: '是否确认完成',
      cancel: '再想想',
      cancelColor: cancelGrey(),
      text: '确定',
      selectCallback: (ok) => {
        if (ok) void actions.completeWithFiles([...files], processUuid);
      },
    },
    page,
  );
}

/** The step's "确认完成" button. */
export function CompleteButton({
  actions,
  files,
  processUuid,
}: {
  actions: AnswerServiceItemActions;
  files: readonly StepFile[];
  processUuid: string;
}) {
  const page = usePageHandle();
  return (
    <button
      type="button"
      onClick={() => confirmComplete(page, actions, files, processUuid)}
      style={actionButton(Dimens.sp24)}
      data-testid="step-complete"
    >
      确认完成
    </button>
  );
}

export function StatusLine({ status }: { status: string | undefined }) {
  const line = stepStatusLine(status);
  return (
    <div style={statusLine(line.done)} data-testid="step-status-line">
      {line.text}
    </div>
  );
}

const rowSpaced = { ...row, marginTop: Dimens.dp12 } as const;

/** "case_collection": the lawyer gathers files and completes the step; then both see the platform's files. */
export function UserStep4({ step, buyer, actions, files, setFiles }: StepProps) {
  const status = step.process?.status;
  const uuid = step.process?.uuid ?? '';
  if (status === 'success' || buyer) {
    const shown = status === 'success' ? stepFilesOf(step.data) : files;
    return (
      <>
        <StatusLine status={status} />
        {shown.length > 0 && (
          <div style={below}>
            <StepFileGrid files={shown} />
          </div>
        )}
      </>
    );
  }
  return (
    <>
      <StatusLine status={status} />
      <div style={rowSpaced}>
        <AddFilesLink actions={actions} onFiles={(picked) => setFiles((list) => [...list, ...picked])} />
        <CompleteButton actions={actions} files={files} processUuid={uuid} />
      </div>
      <div style={below}>
        <EditableFiles files={files} setFiles={setFiles} actions={actions} />
      </div>
    </>
  );
}

/** A step whose files are posted as they are added, and always shown as the platform has them. */
function PostedFiles({ step, canAdd, actions }: Pick<StepProps, 'step' | 'actions'> & { canAdd: boolean }) {
  const files = stepFilesOf(step.data);
  const uuid = step.process?.uuid ?? '';
  if (!canAdd) return files.length > 0 ? <StepFileGrid files={files} /> : null;
  return (
    <>
      <AddFilesLink actions={actions} onFiles={(picked) => void actions.uploadNow(picked, uuid)} />
      <div style={below}>
        <StepFileGrid files={files} />
      </div>
    </>
  );
}

/** "compensation": by its title, the buyer or both add receipts, posted at once. */
export function UserStep7({ step, buyer, actions }: StepProps) {
  return <PostedFiles step={step} actions={actions} canAdd={compensationAdds(step.process?.title, buyer)} />;
}

/** "entrust_proceeding_material": the buyer adds the proceeding's material, posted at once. */
export function UserStep13({ step, buyer, actions }: StepProps) {
  return <PostedFiles step={step} actions={actions} canAdd={buyer} />;
}
