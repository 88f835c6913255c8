/** Test hooks of the account pages (e2e builds only): the page objects and what the pages store. */
import { StoredFile } from '@/core/files/AppFile';
import { DirectoryUtil } from '@/core/files/DirectoryUtil';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { AccountPages } from './accountPages';

export const accountHooks = {
  openSetting: () => void AccountPages.openSetting(),
  openMemberSetting: () => void AccountPages.openMemberSetting(),
  openShopProfile: (type: string) => void AccountPages.openShopModifyProfile(type),
  storedPhone: () => SpUtil.getStr(SpKeys.phone),
  /** Writes a file into the temporary folder, as an upload's copy would be; gives its path. */
  async writeTempFile(name: string): Promise<string> {
    const dir = await DirectoryUtil.createTempDir('picture');
    return (await dir.file(name).write(new Blob(['cached']))).path;
  },
  fileExists: (path: string) => new StoredFile(path).exists(),
};
