/**
 * Installs what the result-code handling opens: pages by path through the navigator, the
 * login flow, the kit's dialogs for the servers' messages, the upgrade check, the jump
 * dispatcher and the server pop-ups. The dialogs and pop-ups load when a result first asks for
 * them, so the first screen does not carry them.
 */
import { createElement } from 'react';
import { installShellSdk } from '@/app/deeplink/installShellSdk';
import { jumpOnTop } from '@/app/jump/linkJumps';
import { withLoaded, withLoadedOr } from '@/core/load/withLoaded';
import { navigator, openRoute } from '@/core/nav';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { pageOfContext } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { setResultCodeTargets } from '@/core/net/resultCodeTargets';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { sellerPaths } from '@/features/seller/paths';
import { checkUpgradeLazily } from '@/kit/upgrade/checkUpgradeLazily';
import { Colours } from '@/res/Colours';

let installed = false;

/** A server's jump: through the page whose request it answered; of no page, over the page on top. */
function jumpFor(
  context: PageContext,
  type?: string | null,
  subType?: string | null,
  value?: string | null,
): Promise<void> {
  const page = pageOfContext(context);
  return page ? JumpUtils.Jump(page, type, subType, value) : jumpOnTop(type, subType, value);
}

export function installResultCodeWiring(): void {
  if (installed) return;
  installed = true;
  setResultCodeTargets({
    openRoute: (path, params) => navigator.toNamed(path, params),
    openLogin: (_context, done) => LoginRouter.goLoginPage(done),
    openSellerCashDeposit: () => {
      void openRoute(sellerPaths.sellerCashDeposit);
    },
    showServerMessage: (context, message) =>
      withLoaded(
        context,
        () => import('@/kit/dialog/SureDialog'),
        (m) =>
          m.showSureDialog(
            {
              title: '',
              fontWeight: 400,
              content: message,
              contentAlign: 'start',
              text: '确定',
              cancelVisible: false,
              textColor: Colours.color1D6FE9,
              selectCallback: () => {},
            },
            context,
          ),
      ),
    showMainApiMessage: (context, message, onOk) =>
      withLoaded(
        context,
        () => import('@/kit/dialog/DialogWidget'),
        (m) =>
          ToastUtil.showDialog(
            context,
            createElement(m.DialogWidget, { title: '恭喜', content: message, onOk }),
          ),
      ),
    checkUpgrade: (context) => void checkUpgradeLazily(context),
    jump: (context, jumpType, subJumpType, jumpValue) =>
      void jumpFor(context, jumpType, subJumpType, jumpValue),
    // The server's pop-ups come unasked: code that does not arrive leaves them out, with no toast.
    showPopups: (context, popups) =>
      withLoadedOr(
        () => import('@/kit/popups/ActivityUtil'),
        (m) =>
          m.ActivityUtil.activity(context, popups, (jumpType, subJumpType, jumpValue) =>
            jumpFor(context, jumpType, subJumpType, jumpValue),
          ),
        () => {},
      ),
  });
  // Push and link handling start with the SDK start-up after consent.
  installShellSdk();
}
