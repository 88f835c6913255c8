/*
 * Shows a fixed confirmation under an app bar whose back button closes the page. It takes no
 * props, sends nothing and keeps no state, so the report has to be finished before it is opened.
 */
import { useCloseSelf } from '@/core/nav/pageHandle';
import { ChatColours } from '@/domain/chat/chatStyle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { HeadingText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

const chatReportSuccessColumn = { ...Layout.column, flex: 1, background: KitColours.white } as const;
/**
 * The gap alone spaces the icon, heading and text, and the padding keeps them off the page's
 * edges.
 */
const columnGap24 = {
  ...Layout.columnCentre,
  gap: Dimens.dp24,
  padding: Dimens.dp60,
} as const;
const strongText36 = { ...HeadingText.sp36, color: Colours.defaultTextColor } as const;
/**
 * A paragraph's default margins would add to the column's gap, so they are set to 0 here.
 */
const mutedText26 = {
  margin: 0,
  textAlign: 'center',
  fontSize: Dimens.sp26,
  lineHeight: 1.6,
  color: ChatColours.grey,
} as const;

/** "提交成功": the report went through. */
export function ChatReportSuccessPage() {
  const close = useCloseSelf();
  return (
    <div style={chatReportSuccessColumn} data-testid="chat-report-success">
      <BaseAppBar leading={<BackBt onTap={close} />} title="提交成功" />
      <main style={columnGap24}>
        <AssetIcon path={'images/want_buy_pay_success.svg'} width={Dimens.dp240} height={Dimens.dp240} />
        <h2 style={strongText36}>提交成功</h2>
        <p style={mutedText26}>平台将在核实后，扣除该用户的信用分。感谢您为净化Morvast网环境做出的贡献。</p>
      </main>
    </div>
  );
}
