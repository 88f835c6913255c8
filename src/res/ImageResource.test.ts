/*
 * Checks the asset constants against a naming rule that derives a constant's name from its file
 * name. Names that break the rule are listed with their paths, and everything else must follow it,
 * so an added or renamed file has to fit the rule or join the list. The fixed totals must be
 * updated along with the files.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl } from '@/res/assetUrl';
import { ImageResource, SvgResource } from '@/res/ImageResource';

/**
 * Widened to plain string records so that the tests can look constants up by names held in tables.
 */
const images: Record<string, string> = ImageResource;
const svgs: Record<string, string> = SvgResource;

/** The naming rule, written out independently of the generator. */
function ruleName(path: string): string {
  const base = (path.split('/').pop() ?? '').replace(/\.[^.]+$/, '').replace(/@3x$/, '');
  // Only the first letter of each piece changes, so `dropDownRight` stays whole and `Divider`
  // becomes `divider`. For example, `tools_index_scan_icon` gives `toolsIndexScanIcon`.
  return base
    .split('_')
    .map(
      (piece, i) =>
        (i === 0 ? piece.charAt(0).toLowerCase() : piece.charAt(0).toUpperCase()) + piece.slice(1),
    )
    .join('');
}

/**
 * There is no step 10 here, and the grey list below lacks 9 as well.
 */
const LAW_STEPS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12];
const LAW_GREY_STEPS = [1, 2, 3, 4, 5, 6, 7, 8, 11, 12];

/**
 * Some entries exist because two files would get the same name: `exit_2.svg` and `exit2.svg` both
 * give `exit2`, so the second is `exit3` and the following ones shift by one. Others take in a
 * folder name, such as `circleClose`. Misspelt names like `myelfZu` are the real constants and
 * must match exactly.
 */
const EXCEPTIONS: [string, string][] = [
  ['circleClose', 'images/circle/close.svg'],
  ['consignmentDelete', 'images/consignment/delete.svg'],
  ['certificateSm', 'images/certificate/sm.svg'],
  ['sellerGo', 'images/seller/go.svg'],
  ['sellerCentralBg', 'images/me/seller_central/bg.png'],
  ['sellerCentralSuccess', 'images/me/seller_central/success.svg'],
  ['exit3', 'images/exit2.svg'],
  ['exit4', 'images/exit3.svg'],
  ['exit5', 'images/exit4.svg'],
  ['exit6', 'images/exit5.svg'],
  ['identifyRank1', 'images/rank_1.svg'],
  ['identifyRank2', 'images/rank_2.svg'],
  ['identifyRank3', 'images/rank_3.svg'],
  ['myelfZu', 'images/myself_zu.svg'],
  ['peeVipCenter', 'images/peer_vip_center.svg'],
  ['playStart1', 'images/play_start.svg'],
  ['radioYes3', 'images/radio_yes1.svg'],
  ['set', 'images/setting.svg'],
  ['task44', 'images/task4.svg'],
  ['task55', 'images/task5.svg'],
  ['task66', 'images/task6.svg'],
  ['wen2', 'images/wen1.svg'],
  ...LAW_STEPS.map((n): [string, string] => [`lawStep${n}`, `images/law/step_${n}.png`]),
  ...LAW_GREY_STEPS.map((n): [string, string] => [`step_${n}_gray`, `images/law/step_${n}_gray.png`]),
];

describe('ImageResource and SvgResource', () => {
  it('hold 728 + 5 constants naming 733 different files', () => {
    expect(Object.keys(images)).toHaveLength(728);
    expect(Object.keys(svgs)).toHaveLength(5);
    const paths = [...Object.values(images), ...Object.values(svgs)];
    // 733 distinct paths from 728 + 5 constants means that no file is named twice, even across the
    // two objects.
    expect(new Set(paths).size).toBe(733);
    const count = (ext: string) => paths.filter((p) => p.endsWith(ext)).length;
    // 206 + 3 + 524 is again 733, so no other file type is present.
    expect([count('.png'), count('.gif'), count('.svg')]).toEqual([206, 3, 524]);
    expect(paths.every((p) => p.startsWith('images/'))).toBe(true);
  });

  it.each([
    ['replyLink', 'images/reply_link.svg'],
    ['dropDownRight', 'images/dropDownRight.svg'],
    ['divider', 'images/consignment/trans/Divider.png'],
    ['rankBazaar1', 'images/rank_bazaar_1.png'],
    ['toolsIndexAppraisalBg', 'images/tools/index/tools_index_appraisal_bg@3x.png'],
    ['exit2', 'images/exit_2.svg'],
    ['playStart', 'images/playStart.svg'],
    ['task4', 'images/task_4.svg'],
    ['animRank', 'images/anim_rank.gif'],
    ['sm', 'images/tools_home/sm.gif'],
    ['authenticateAc', 'images/icon/authenticate_ac.svg'],
  ])('rule: %s is %s', (name, path) => {
    expect(images[name]).toBe(path);
  });

  it.each([
    ['toolsIndexScanIcon', 'images/tools/index/tools_index_scan_icon@3x.svg'],
    ['toolsIndexMessageIcon', 'images/tools/index/tools_index_message_icon@3x.svg'],
  ])('SvgResource.%s is %s', (name, path) => {
    expect(svgs[name]).toBe(path);
  });

  it.each(EXCEPTIONS)('exception: %s is %s', (name, path) => {
    expect(images[name]).toBe(path);
  });

  it('every other constant follows the rule: 690 in all', () => {
    const excepted = new Set(EXCEPTIONS.map(([name]) => name));
    const all = [...Object.entries(images), ...Object.entries(svgs)];
    const ruled = all.filter(([name]) => !excepted.has(name));
    // 733 constants less the 43 exceptions (22 written out, 11 law steps and 10 grey ones) leave
    // 690. A misspelt exception name would exclude nothing and raise this count.
    expect(ruled).toHaveLength(690);
    for (const [name, path] of ruled) expect(name).toBe(ruleName(path));
  });

  it('assetUrl puts a path under the base URL', () => {
    expect(assetUrl(ImageResource.replyLink)).toBe(`${import.meta.env.BASE_URL}images/reply_link.svg`);
    // A leading slash in the path must not produce a second one after the base URL.
    expect(assetUrl('/images/wave.png')).toBe(`${import.meta.env.BASE_URL}images/wave.png`);
  });
});
