import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { AccountPage, pageButtonWidth } from '@/features/account/AccountWidgets';
import { accountPaths } from '@/features/account/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { TitleText } from '@/kit/atoms';
import { CustomButton } from '@/kit/button/CustomButton';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

const RIGHTS = [
  '1.Morvast网为您提供的免费鉴别服务，可以有效让您远离假酒；',
  '2.免费学习鉴酒知识，和平台资深鉴酒师学习探讨的环境；',
  '3.Morvast图谱的免费查阅权限，随时随地都可以对照参考的酒类工具；',
  '4.您在Morvast网获得的等级经验、鉴别经验以及活动积分等。',
  '5.Morvast网平台的各类优质产品和超优惠活动；',
];

const CONDITIONS = [
  '1.您在Morvast网APP的账户财产已结清；',
  '2.您在Morvast网APP的账户中不存在未下架的商品；',
  '3.您在Morvast网APP的账户上目前不存在进行中的投诉或者投诉的记录；',
  '4.您在Morvast网APP上没有未完结的订单（完结订单：已收货、已取消、已关闭的订单），且您购买的完结订单都超过90天。如您同时作为个人卖家出售，为保护买家利益，您如需注销账户，则您出售的完结订单必须超过90天；',
];

/** The lists of the tip page; filled by `initState`. */
export class LogOutTipController {
  rights: string[] = [];
  conditions: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  initState(): void {
    this.rights = [...RIGHTS];
    this.conditions = [...CONDITIONS];
  }
}

const strongText30 = { ...TitleText.sp30, margin: `${Dimens.dp40}px 0 ${Dimens.dp20}px` } as const;
const logOutTipPageLook = { margin: 0, padding: 0, listStyle: 'none' } as const;
const mutedText26 = {
  marginBottom: Dimens.dp16,
  fontSize: Dimens.sp26,
  lineHeight: 1.6,
  color: withOpacity(Colours.defaultTextColor, 0.65),
} as const;
const columnGap24 = {
  ...Layout.columnCentre,
  gap: Dimens.dp24,
  padding: `${Dimens.dp20}px 0 ${Dimens.dp30}px`,
} as const;
const logOutTipPageSpaced = { padding: `0 ${Dimens.dp40}px ${Dimens.dp40}px` } as const;

/** "账号注销": what the user loses and what must hold; think again or continue. */
export const LogOutTipPage = observer(function LogOutTipPage() {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  const c = useController(() => new LogOutTipController());
  useEffect(() => c.initState(), [c]);

  const heading = (text: string) => <h2 style={strongText30}>{text}</h2>;
  const lines = (items: string[], testId: string) => (
    <ul style={logOutTipPageLook} data-testid={testId}>
      {items.map((line) => (
        <li key={line} style={mutedText26}>
          {line}
        </li>
      ))}
    </ul>
  );

  return (
    <AccountPage
      testId="logout-tip-page"
      appBar={<BaseAppBar leading={<BackBt onTap={closeSelf} />} title="账号注销" />}
      foot={
        <div style={columnGap24}>
          <CustomButton text="我再想想" onTap={closeSelf} width={pageButtonWidth()} radius={Dimens.dp44} />
          <CustomButton
            text="继续注销"
            onTap={() => void page.routes.open(accountPaths.logOutSure)}
            width={pageButtonWidth()}
            radius={Dimens.dp44}
            decoration={{
              borderRadius: Dimens.dp44,
              background: Colours.colorF2F2F2,
              color: withOpacity(Colours.defaultTextColor, 0.65),
            }}
          />
        </div>
      }
    >
      <div style={logOutTipPageSpaced}>
        {heading('注销后，您将失去以下权益：')}
        {lines(c.rights, 'logout-tip-rights')}
        {heading('注销前，您需要满足以下条件：')}
        {lines(c.conditions, 'logout-tip-conditions')}
      </div>
    </AccountPage>
  );
});
