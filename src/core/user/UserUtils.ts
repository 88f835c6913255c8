import { dropCachedAnswersOf } from '@/core/prefs/answerCache';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { adapters } from '@/platform';

type ImLogout = () => void;

/** The IM engine's log-out; the chat feature installs the real one when its engine exists. */
let imLogout: ImLogout = () => {
  void SpUtil.setInt(SpKeys.spBadgeCount, 0);
};

export function setImLogout(fn: ImLogout): void {
  imLogout = fn;
}

/** Login state. */
export class UserUtils {
  async isLogin(): Promise<boolean> {
    return (await SpUtil.getStr(SpKeys.token)) !== '';
  }

  /** Clears the login state in its fixed order; keeps consent, counters, role, drafts and history. */
  loginOut(): void {
    const leaving = Prefs.getString(SpKeys.userUUID);
    void SpUtil.setStr(SpKeys.token, '');
    void SpUtil.setStr(SpKeys.accessToken, '');
    void SpUtil.setInt(SpKeys.expiresIn, 0);
    void SpUtil.setStr(SpKeys.userUUID, '');
    void SpUtil.setInt(SpKeys.userId, 0);
    void SpUtil.setStr(SpKeys.phone, '');
    void SpUtil.setBool(SpKeys.login, false);
    void SpUtil.setInt(SpKeys.spSwitchBus, 0);
    void SpUtil.remove(SpKeys.imUserId);
    void SpUtil.remove(SpKeys.imToken);
    imLogout();
    adapters.analytics.signOff();
    // Answers cached for the user who left are not shown to the next one.
    dropCachedAnswersOf(leaving);
  }
}
