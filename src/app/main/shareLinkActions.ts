/**
 * What the main page does with a share text read from the clipboard: a listing's card, a partner
 * invitation or a merchant card. Loaded with the first share text, so none of it (nor the services
 * and dialogs it needs) comes with the first screen.
 */

import { topPage } from '@/app/jump/topPage';
import { singleFlight } from '@/core/flight/singleFlight';
import { LoginRouter } from '@/core/nav/LoginRouter';
import type { PageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { session } from '@/core/user/session';
import { type BusKind, showSelectBusPageDialog } from '@/domain/merchant';
import type { ShareLink } from '@/domain/share/link/shareLinkKind';
import { showShareLinkBazaarDialog } from '@/domain/share/open';
import { merchantPaths, shopAuthSubmitParams } from '@/features/merchant/paths';
import { partnerPaths } from '@/features/partner/paths';
import * as BazaarService from '@/services/BazaarService';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import * as CloudUserService from '@/services/CloudUserService';
import * as GoodsService from '@/services/GoodsService';
import * as UserService from '@/services/UserService';

/** What the actions need of the main page (its controller): its handle and its cancellable delay. */
export interface ShareLinkHost {
  readonly page: PageHandle;
  later(ms: number, fn: () => void): void;
}

/** The main page as the actions use it: its delay, its context, and the page on top for what they open. */
interface Host {
  readonly context: PageContext;
  later(ms: number, fn: () => void): void;
  /** The page on top as it is asked. */
  readonly page: PageHandle;
}

/**
 * Acts on a share text another user made. A share text comes from no page: what it opens once an
 * answer came (a dialog, a page) opens over the page on top then, the main page or a page the user
 * went on to, so the text the clipboard check empties is never lost.
 */
export function actOnShareLink(link: ShareLink, shell: ShareLinkHost): void {
  const host: Host = {
    context: shell.page,
    later: (ms, fn) => shell.later(ms, fn),
    get page() {
      return topPage();
    },
  };
  switch (link.kind) {
    case 'merchant':
      void getAuthBusiness(host, link.sharerId);
      break;
    case 'partner':
      void getPartner(host, link.inviterId);
      break;
    case 'listing':
      void queryDetail(host, link.goodsId, link.saleUserId);
      break;
  }
}

/** A shared listing: its card, with the peer price for peer-trade listings. */
async function queryDetail(host: Host, goodsId: string, saleUserId: string): Promise<void> {
  const response = await GoodsService.queryGoodsById(goodsId, saleUserId, host.context);
  const data = response?.data;
  if (!isOk(response) || !data) return;
  const image = data.imageList.find((m) => m.mediaType === 'image')?.filePath ?? '';
  if (data.goods?.goodsType === 'peer_goods') {
    await getAuth(host, data, image);
    return;
  }
  showListing(host, data, image, data.goods?.price ?? '', true);
}

/** A peer-trade listing shows its peer price, formatted only for an authenticated merchant. */
async function getAuth(host: Host, data: BazaarDetailDataBean, image: string): Promise<void> {
  const peerPrice = data.peerPrice ?? '';
  if (!session.signedIn) {
    showListing(host, data, image, peerPrice, false);
    return;
  }
  const response = await CloudUserService.queryBusinessAuthStatus(undefined, host.context);
  if (!isOk(response)) return;
  showListing(host, data, image, peerPrice, response.data?.authStatus === 'success');
}

function showListing(
  host: Host,
  data: BazaarDetailDataBean,
  image: string,
  price: string,
  flag: boolean,
): void {
  const page = host.page;
  page.show(() =>
    showShareLinkBazaarDialog({
      title: data.goods?.content ?? '',
      image,
      price,
      data,
      flag,
      page,
    }),
  );
}

/** A partner invitation opens the partner application for a signed-in user who is not one yet. */
async function getPartner(host: Host, inviterId: string): Promise<void> {
  if (!session.signedIn) return;
  const response = await BazaarService.goodsGetISPartner(host.context);
  if (!isOk(response) || response.data?.isPartner === true) return;
  void host.page.routes.open(partnerPaths.partnerAuthSubmit, { saleUserId: inviterId });
}

/** A merchant card offers merchant authentication unless the user already has it. */
async function getAuthBusiness(host: Host, sharerId: string): Promise<void> {
  if (session.signedIn) {
    const response = await CloudUserService.queryBusinessAuthStatus({ saleUserId: sharerId }, host.context);
    if (!isOk(response) || response.data?.authStatus === 'success') return;
  }
  host.later(300, () => openBusChoice(host, sharerId));
}

function openBusChoice(host: Host, sharerId: string): void {
  host.page.show(() => {
    // One pick at a time on this dialog.
    const pick = singleFlight((kind: BusKind) => onBusPicked(host, kind, sharerId, handle.page));
    const handle = showSelectBusPageDialog(
      {
        fromFloat: false,
        callback: (kind) => void pick(kind),
      },
      host.page,
    );
  });
}

async function onBusPicked(host: Host, kind: BusKind, sharerId: string, dialog: PageHandle): Promise<void> {
  if (!session.signedIn) {
    LoginRouter.goLoginPage();
    return;
  }
  void UserService.businessAuth(sharerId, host.context);
  dialog.close();
  void host.page.routes.open(merchantPaths.shopAuthSubmit, shopAuthSubmitParams(kind));
}
