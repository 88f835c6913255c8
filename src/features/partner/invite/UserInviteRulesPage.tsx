/*
 * Shows the invitation rules as HTML and offers a share action in the page's bar.
 * UserInviteRulesController does both loads after mount, and the observer wrapper redraws the page
 * when the rules text arrives. The share answer is read only when the button is tapped, so the two
 * loads can finish in either order.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { shareValuesOf, showShareInfoDialog } from '@/domain/share/open';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours } from '@/kit/kitStyle';
import { WebHtml } from '@/kit/web/WebHtml';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import * as RobService from '@/services/RobService';
import * as ShareService from '@/services/ShareService';
import { PartnerPage } from '../PartnerPage';
import { shareDataOf, UserInviteRulesController } from './UserPartnerInviteController';

const text28 = { marginRight: Dimens.dp30, fontSize: Dimens.sp28, color: Colours.colorE40011 } as const;
/**
 * Taking the remaining height and scrolling here keeps long rules inside the page body.
 */
const partnerInviteRulesTextScrollBody = { flex: 1, overflowY: 'auto', padding: Dimens.dp30 } as const;

/** "邀请规则": the partner invitation rules, and "立即邀请" to share. */
export const UserInviteRulesPage = observer(function UserInviteRulesPage() {
  const page = usePageHandle();
  const c = useController(
    () => new UserInviteRulesController(page, { share: ShareService, rob: RobService }),
  );
  // Requests start in an effect rather than during render, so a redraw does not send them again;
  // they would restart only for a new controller.
  useEffect(() => c.start(), [c]);
  return (
    <PartnerPage
      title="邀请规则"
      background={KitColours.white}
      testId="partner-invite-rules-page"
      actions={[
        <PlainButton
          key="invite"
          onClick={() => {
            // Reading c.share inside the handler picks up whatever has arrived by the time of the
            // tap. If there is no data yet, no dialog opens.
            const data = shareDataOf(c.share);
            if (data) showShareInfoDialog(shareValuesOf(data), page);
          }}
          style={text28}
        >
          立即邀请
        </PlainButton>,
      ]}
    >
      <main style={partnerInviteRulesTextScrollBody} data-testid="partner-invite-rules-text">
        <WebHtml
          html={c.details}
          textStyle={{
            color: withOpacity(Colours.defaultTextColor, 0.65),
            fontSize: Dimens.sp28,
            lineHeight: 48 / 28,
          }}
        />
      </main>
    </PartnerPage>
  );
});
