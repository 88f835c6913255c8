import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import type { PageObject } from '@/core/nav';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { ChatColours } from '@/domain/chat/chatStyle';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Box, Fill } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { ChatReportController } from './ChatReportController';
import { confirmPage, successPage } from './reportPages';

export interface ChatReportPageProps {
  readonly nickName?: string;
  readonly uuid?: string;
  readonly modules?: string;
  readonly reportUserUuid?: string;
  /** Only picks a reason and hands it back. */
  readonly pick?: (title: string, id: string) => void;
}

const chatReportPageScrollBody = { flex: 1, overflowY: 'auto' } as const;
const mutedText28 = {
  margin: 0,
  padding: `${Dimens.dp32}px ${Dimens.dp32}px ${Dimens.dp20}px`,
  fontSize: Dimens.sp28,
  color: ChatColours.grey,
} as const;
const reportReasonRow = {
  ...Layout.row,
  width: '100%',
  padding: `${Dimens.dp32}px`,
  border: 'none',
  background: KitColours.white,
  fontSize: Dimens.sp30,
  color: Colours.defaultTextColor,
  textAlign: 'left',
} as const;

/** "举报": the reasons the server lists; a tap goes on to the evidence, or picks one. */
export const ChatReportPage = observer(function ChatReportPage(props: ChatReportPageProps) {
  const closeSelf = useCloseSelf();
  const page = usePageHandle();
  const c = useController(() => new ChatReportController(props.uuid ?? '', page));
  useEffect(() => void c.queryReportReasonList(), [c]);
  const close = () => {
    closeSelf();
  };
  const choose = (title: string, id: string) => {
    if (props.pick) {
      props.pick(title, id);
      close();
      return;
    }
    void page.push(
      confirmPage({
        subject: {
          nickName: props.nickName ?? '',
          uuid: props.uuid ?? '',
          modules: props.modules ?? '',
          reportUserUuid: props.reportUserUuid ?? '',
          reasonTitle: title,
          reasonId: id,
        },
        // The evidence page closes first; the reasons page then gives way to the confirmation.
        onSuccess: () => void page.replaceWith(successPage()),
        // Over the evidence page, which covers this one.
        pickReason: (over, pick) => void over.push(reasonPicker(props, pick)),
      }),
    );
  };
  return (
    <AppBarPage title="举报" onBack={close} background={Colours.bgColor} testId="chat-report-page">
      <main style={chatReportPageScrollBody}>
        <p style={mutedText28}>请选择举报账号的原因：</p>
        {c.reasons.map((reason) => (
          <div key={reason.id ?? reason.title} style={Box.white}>
            <button
              type="button"
              onClick={() => choose(reason.title ?? '', reason.id ?? '')}
              style={reportReasonRow}
              data-testid="report-reason"
            >
              <span style={Fill.grow}>{reason.title ?? ''}</span>
              <TintedIcon path={ImageResource.joinRight} size={Dimens.dp22} color={KitColours.mutedText} />
            </button>
            <DividerLine left={Dimens.dp32} />
          </div>
        ))}
      </main>
    </AppBarPage>
  );
});

/**
 * The reasons as a picker. Built out here: inside the component its name is the bare function,
 * which draws without the observer and never shows the reasons that arrive.
 */
function reasonPicker(props: ChatReportPageProps, pick: (title: string, id: string) => void): PageObject {
  return { name: 'ChatReportPage', title: '举报', render: () => <ChatReportPage {...props} pick={pick} /> };
}
