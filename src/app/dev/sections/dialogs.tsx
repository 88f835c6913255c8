/*
 * Opens each shared dialog from a button and writes what its callbacks say to one result line. The
 * page handle is passed to each opening, so the dialogs are tied to this page. Most entries differ
 * only in the options they pass, and openSure builds the handlers for the simple sure dialogs. The
 * permission and loading entries have no answer to report and are taken down by a timer. A later
 * callback overwrites the earlier text, so only the latest one can be read.
 */
import { type ReactNode, useState } from 'react';
import { navigator } from '@/core/nav';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { Button } from '@/kit/antd';
import { showDialogV331 } from '@/kit/dialog/DialogV331Widget';
import { showDialogWidget } from '@/kit/dialog/DialogWidget';
import { showPermissionDialog } from '@/kit/dialog/PermissionDialog';
import { showSelectBottomDialog } from '@/kit/dialog/SelectBottomDialog';
import { type SureDialogProps, showSureDialog } from '@/kit/dialog/SureDialog';
import { SureIsDialog } from '@/kit/dialog/SureIsDialog';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ReportColumn } from '../devParts';

export const title = '对话框';

/** How long the dialogs that close themselves stay. */
const SELF_CLOSE_MS = 4000;

/** Opens the shared dialogs; the last callback shows at the top. */
export default function DialogsSection() {
  const page = usePageHandle();
  // The dash stands until the first callback. Opening a dialog does not reset it, so text left
  // from the last dialog stays until the new one reports.
  const [result, setResult] = useState('—');
  const report = (text: string) => setResult(text);
  /** A sure dialog whose answer shows as "selectCallback: …". */
  const openSure = (options: Omit<SureDialogProps, 'selectCallback'>) => () =>
    showSureDialog({ ...options, selectCallback: (ok) => report(`selectCallback: ${ok}`) }, page);

  return (
    <ReportColumn result={result} testId="kit-dialog-result">
      <Group title="SureDialog">
        <Open
          id="kit-sure-one"
          label="单按钮"
          onOpen={openSure({ content: '只有一个按钮', cancelVisible: false })}
        />
        <Open
          id="kit-sure-two"
          label="双按钮"
          onOpen={openSure({ title: '温馨提示', content: '确认删除该地址？' })}
        />
        <Open
          id="kit-sure-will"
          label="不可返回关闭"
          onOpen={openSure({ content: '必须选择', isWill: false })}
        />
        <Open
          id="kit-sure-full"
          label="标题、关闭图标与附加说明"
          onOpen={openSure({
            title: '取消求购',
            isExit: true,
            content: '您确认取消该求购帖吗？',
            content1: '取消后保证金将原路退回',
            isContentMargin: true,
            cancel: '再想想',
            text: '确认取消',
            textBold: true,
            textColor: Colours.redColor,
            // Reports under its own name, so that leaving by the close icon can be told apart from
            // the answers that come through selectCallback.
            exitCall: () => report('exitCall'),
          })}
        />
        <Open
          id="kit-sure-keep"
          label="确定后不关闭"
          onOpen={() => {
            // Counts within one opening. It is a plain variable because the dialog's callback
            // closes over it; each press of the outer button starts again from 0.
            let taps = 0;
            showSureDialog(
              {
                content: '点确定不会关闭，点取消关闭',
                isClose: false,
                // The count goes up before it is shown, so the first confirmation reads "confirmed
                // 1" and the second "confirmed 2". The changing number proves that the dialog took
                // another tap while staying open; a fixed text would look the same each time.
                selectCallback: (ok) => report(ok ? `confirmed ${++taps}` : 'selectCallback: false'),
              },
              page,
            );
          }}
        />
        <Open
          id="kit-stacked"
          label="两层对话框"
          onOpen={() => {
            // The second dialog is opened right after this one without waiting for an answer, so
            // both are up together with the second opened last. Each report carries its layer's
            // name, which shows the order in which they are answered.
            showSureDialog({ content: '第一层', selectCallback: (ok) => report(`第一层: ${ok}`) }, page);
            showSureDialog({ content: '第二层', selectCallback: (ok) => report(`第二层: ${ok}`) }, page);
          }}
        />
      </Group>

      <Group title="其他对话框">
        <Open
          id="kit-sure-is"
          label="SureIsDialog"
          onOpen={() => SureIsDialog.show('是否确认删除', (ok) => report(`callback: ${ok}`), page)}
        />
        <Open
          id="kit-select"
          label="底部选择"
          onOpen={() =>
            showSelectBottomDialog(
              {
                title: '更换头像',
                items: ['从相册中选', '拍摄'],
                // Reports the position in items, counted as the dialog counts it, and not the
                // item's text.
                onSelect: (i) => report(`onSelect: ${i}`),
              },
              page,
            )
          }
        />
        <Open
          id="kit-select-plain"
          label="底部选择（无标题、一项）"
          onOpen={() =>
            showSelectBottomDialog(
              {
                items: ['保存图片'],
                itemColor: Colours.redColor,
                // The same report for a list without a title and with a single item, the shortest
                // form of this dialog.
                onSelect: (i) => report(`onSelect: ${i}`),
              },
              page,
            )
          }
        />
        <Open
          id="kit-permission"
          label="权限说明（4 秒后关闭）"
          onOpen={() => {
            // The call hands back the key of the entry it opened. It is kept because the timer
            // below needs it to name this dialog.
            const { key } = showPermissionDialog(
              {
                title: '存储空间权限说明',
                content: '用于保存图片、上传图片和视频等场景中读取和写入相册和文件内容',
              },
              page,
            );
            // Removes the entry by key and not by position, so another dialog opened during the
            // four seconds is not the one taken down.
            setTimeout(() => navigator.remove(key), SELF_CLOSE_MS);
          }}
        />
        <Open
          id="kit-loading"
          label="加载中（4 秒后关闭）"
          onOpen={() => {
            // The waiting toast gives no key to keep. It is shown and dismissed through the same
            // page handle, so both calls must get the same page.
            ToastUtil.waiting(page, '');
            setTimeout(() => ToastUtil.dismiss(page), SELF_CLOSE_MS);
          }}
        />
        <Open
          id="kit-dialog-widget"
          label="DialogWidget"
          onOpen={() =>
            showDialogWidget(
              {
                title: '确认删除？',
                content: '是否确认删除该地址？',
                // Both buttons of this dialog report by callback name, since they have separate
                // callbacks and not one with a true or false answer.
                onOk: () => report('onOk'),
                onCancel: () => report('onCancel'),
              },
              page,
            )
          }
        />
        <Open
          id="kit-dialog-v331"
          label="DialogV331Widget"
          onOpen={() =>
            showDialogV331(
              {
                title: '温馨提示',
                content: '打开通知，不错过每一次抢购时机',
                okText: '去开启',
                // As with DialogWidget, each button has its own callback, and here the confirming
                // label is replaced through okText.
                onOk: () => report('onOk'),
                onCancel: () => report('onCancel'),
              },
              page,
            )
          }
        />
      </Group>
    </ReportColumn>
  );
}

/**
 * Sets a heading over a run of buttons, so that the sure dialogs stand apart from the others.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'grid', gap: Dimens.dp16 }}>
      <h2 style={{ margin: 0, fontSize: Dimens.sp30, color: Colours.defaultTextColor }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Wraps onOpen in a function of its own, so the click event is not passed on and whatever the
 * opener returns is dropped. The id becomes the test id and must stay unique across both groups.
 */
function Open({ id, label, onOpen }: { id: string; label: string; onOpen: () => void }) {
  return (
    <Button data-testid={id} onClick={() => onOpen()}>
      {label}
    </Button>
  );
}
