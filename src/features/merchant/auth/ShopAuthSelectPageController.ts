/*
 * Supplies the selection page with its advantage rows and, when the platform has one, a limit
 * notice. The constructor only stores its arguments and sets up observation; init then pairs the
 * fixed texts with the icons and starts the status request. The rows do not wait for that request,
 * whose answer affects nothing but the notice.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type * as CloudUserService from '@/services/CloudUserService';

/** One advantage on the selection page. */
export interface ShopFunctionItem {
  /**
   * Empty when the icon list is shorter than the texts.
   */
  readonly icon: string;
  readonly title: string;
  readonly desc: string;
}

export interface ShopAuthSelectDeps {
  readonly user: Pick<typeof CloudUserService, 'queryBusinessAuthStatus'>;
  /** Shows the platform's limit notice as plain text. */
  readonly showLimitNotice: (text: string) => void;
}

/** The advantages of the personal and enterprise sellers, and the platform's limit notice. */
export class ShopAuthSelectPageController {
  shopType: number;
  personal: ShopFunctionItem[] = [];
  enterprise: ShopFunctionItem[] = [];

  constructor(
    shopType: number,
    private readonly deps: ShopAuthSelectDeps,
    private readonly icons: { personal: readonly string[]; enterprise: readonly string[] },
    private readonly context: PageContext,
  ) {
    this.shopType = shopType;
    // The private names are spelled out as a type argument because TypeScript hides them from the
    // override map. False keeps them as plain references.
    makeAutoObservable<ShopAuthSelectPageController, 'deps' | 'icons' | 'context'>(this, {
      deps: false,
      icons: false,
      context: false,
    });
  }

  get isPersonal(): boolean {
    return this.shopType === 0;
  }

  get items(): ShopFunctionItem[] {
    return this.isPersonal ? this.personal : this.enterprise;
  }

  init(): void {
    const { personal, enterprise } = this.icons;
    this.personal = PERSONAL.map(([title, desc], i) => ({ icon: personal[i] ?? '', title, desc }));
    // The enterprise icons 4 and 3 go to the third and fourth rows.
    const order = [0, 1, 3, 2, 4, 5, 6];
    // Row 2 reads order[2] = 3 and so gets the fourth icon, while row 3 gets the third. A row
    // beyond the order table would use its own index.
    this.enterprise = ENTERPRISE.map(([title, desc], i) => ({
      icon: enterprise[order[i] ?? i] ?? '',
      title,
      desc,
    }));
    void this.getAuth();
  }

  /** "我想认证企业卖家 >": the enterprise version, in place. */
  toEnterprise(): void {
    this.shopType = 1;
  }

  async getAuth(): Promise<void> {
    const answer = await this.deps.user.queryBusinessAuthStatus(undefined, this.context);
    // A failed answer, missing data and a missing summary all become empty text, which shows no
    // notice.
    const summary = isOk(answer) ? (answer.data?.authLimitSummary ?? '') : '';
    if (summary !== '') runInAction(() => this.deps.showLimitNotice(summary));
  }
}

/**
 * Declared after the class but read only when init runs, by which time the module has finished
 * loading.
 */
const PERSONAL: ReadonlyArray<readonly [string, string]> = [
  ['先鉴定后发货', '每一件商品都会经过平台双重鉴定后发出'],
  ['交易自由', '集市买卖，自由交易，平台担保'],
  ['快速回款', '老酒集市订单，平台鉴定完成后7天内回款'],
  ['全程监控', '鉴定过程全程监控，交易更有保障'],
  ['专业客服', '专业客服团队，交易问题即时响应'],
  ['品牌赋能', 'Morvast网为您的商品保驾护航，买卖无忧'],
];

const ENTERPRISE: ReadonlyArray<readonly [string, string]> = [
  ['千万粉丝', '超千万精准粉丝 数10亿流量曝光'],
  ['多种交易模式', '集市、严选、求购多种交易板块'],
  ['快速回款', 'Morvast严选订单，平台鉴定完成后立即回款'],
  ['先鉴定后发货', '每一件商品都会经过平台双重鉴定后发出'],
  ['全程监控', '鉴定过程全程监控，交易更有保障'],
  ['专业客服', '专业客服团队，交易问题即时响应'],
  ['品牌赋能', 'Morvast网为您的商品保驾护航，买卖无忧'],
];
