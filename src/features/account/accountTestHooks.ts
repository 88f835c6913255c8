/** Test hooks of the account pages (e2e builds only): the page objects and what the pages store. */
import { StoredFile } from '@/core/files/AppFile';
import { DirectoryUtil } from '@/core/files/DirectoryUtil';
import type { Navigator } from '@/core/nav/Navigator';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { AccountPages } from './accountPages';

/** The hooks opening on `navigator`, as the app's own code opens from no page. */
export const accountHooksOn = (navigator: Navigator) => ({
  openSetting: () => void AccountPages.openSetting(navigator),
  openMemberSetting: () => void AccountPages.openMemberSetting(navigator),
  openShopProfile: (type: string) => void AccountPages.openShopModifyProfile(navigator, type),
  storedPhone: () => SpUtil.getStr(SpKeys.phone),
  /** Writes a file into the temporary folder, as an upload's copy would be; gives its path. */
  async writeTempFile(name: string): Promise<string> {
    const dir = await DirectoryUtil.createTempDir('picture');
    return (await dir.file(name).write(new Blob(['cached']))).path;
  },
  fileExists: (path: string) => new StoredFile(path).exists(),
});
