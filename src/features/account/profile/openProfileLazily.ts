/** Openers of the profile pages for other features; the pages load on the first opening. */

/** "编辑资料" of the signed-in user's public profile. */
export function openMemberSetting(): Promise<unknown> {
  return import('../accountPages').then((m) => m.AccountPages.openMemberSetting());
}

/** "编辑资料" of the business card of a kind ("sale" or "partner"). */
export function openShopModifyProfile(type: string): Promise<unknown> {
  return import('../accountPages').then((m) => m.AccountPages.openShopModifyProfile(type));
}
