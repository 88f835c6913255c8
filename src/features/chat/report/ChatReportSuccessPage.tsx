import { useRoute } from '@/core/nav';
import { closeEntry } from '@/core/nav/closeWith';
import { ChatColours } from '@/domain/chat/chatStyle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';

/** "提交成功": the report went through. */
export function ChatReportSuccessPage() {
  const { entry } = useRoute();
  const close = () => closeEntry(entry.key);
  return (
    <div
      style={{ ...Layout.column, flex: 1, background: KitColours.white }}
      data-testid="chat-report-success"
    >
      <BaseAppBar leading={<BackBt onTap={close} />} title="提交成功" />
      <main
        style={{
          ...Layout.columnCentre,
          gap: Dimens.dp24,
          padding: Dimens.dp60,
        }}
      >
        <AssetIcon path={'images/want_buy_pay_success.svg'} width={Dimens.dp240} height={Dimens.dp240} />
        <h2
          style={{
            margin: 0,
            fontSize: Dimens.sp36,
            fontWeight: FontWeightExt.medium,
            color: Colours.defaultTextColor,
          }}
        >
          提交成功
        </h2>
        <p
          style={{
            margin: 0,
            textAlign: 'center',
            fontSize: Dimens.sp26,
            lineHeight: 1.6,
            color: ChatColours.grey,
          }}
        >
          平台将在核实后，扣除该用户的信用分。感谢您为净化Morvast网环境做出的贡献。
        </p>
      </main>
    </div>
  );
}
