/** The return detail's status line and bottom bar, by status and side, as plain data. */

export type ReturnTone = 'orange' | 'green' | 'red';

/** The status text and its colour; none for "normal" and unknown codes. */
export function returnStatusOf(returnStatus: string): { text: string; tone: ReturnTone } | undefined {
  switch (returnStatus) {
    case 'wait_sale_handling':
    case 'wait_buy_ship':
    case 'wait_sale_receive':
      return { text: '售后中', tone: 'orange' };
    case 'success':
      return { text: '售后成功', tone: 'green' };
    case 'cancel':
      return { text: '取消售后', tone: 'orange' };
    case 'fail':
      return { text: '售后失败', tone: 'red' };
    default:
      return undefined;
  }
}

export type ReturnBarAction =
  'service' | 'cancelReturn' | 'shipBack' | 'refuse' | 'agree' | 'refuseArrival' | 'arrived';

export interface ReturnBarButton {
  readonly label: string;
  readonly action: ReturnBarAction;
  readonly red: boolean;
}

const btn = (label: string, action: ReturnBarAction, red = false): ReturnBarButton => ({
  label,
  action,
  red,
});

/** The buttons of the side (0 buyer, 1 seller) at the status; empty: no bar. */
export function returnBarOf(userType: number, returnStatus: string): readonly ReturnBarButton[] {
  if (userType !== 0 && userType !== 1) return [];
  const buyer = userType === 0;
  switch (returnStatus) {
    case 'wait_sale_handling':
      return buyer
        ? [btn('联系客服', 'service'), btn('取消申请', 'cancelReturn', true)]
        : [btn('拒绝售后', 'refuse'), btn('同意售后', 'agree'), btn('联系平台客服', 'service', true)];
    case 'wait_buy_ship':
      return buyer
        ? [btn('取消申请', 'cancelReturn'), btn('联系客服', 'service'), btn('去发货', 'shipBack', true)]
        : [btn('联系平台客服', 'service')];
    case 'wait_sale_receive':
      return buyer
        ? [btn('联系客服', 'service')]
        : [
            btn('拒绝收货', 'refuseArrival'),
            btn('联系平台客服', 'service'),
            btn('确认到货', 'arrived', true),
          ];
    case 'success':
      return [btn(buyer ? '联系客服' : '联系平台客服', 'service')];
    case 'fail':
      return [btn('申请平台介入', 'service')];
    default:
      return [];
  }
}
