import { describe, expect, it } from 'vitest';
import { assetUrl } from '@/res/assetUrl';
import { ImageResource, SvgResource } from '@/res/ImageResource';

const images: Record<string, string> = ImageResource;
const svgs: Record<string, string> = SvgResource;

/** The naming rule, written out independently of the generator. */
function ruleName(path: string): string {
  const base = (path.split('/').pop() ?? '').replace(/\.[^.]+$/, '').replace(/@3x$/, '');
  return base
    .split('_')
    .map(
      (piece, i) =>
        (i === 0 ? piece.charAt(0).toLowerCase() : piece.charAt(0).toUpperCase()) + piece.slice(1),
    )
    .join('');
}

const LAW_STEPS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12];
const LAW_GREY_STEPS = [1, 2, 3, 4, 5, 6, 7, 8, 11, 12];

const EXCEPTIONS: [string, string][] = [
  ['circleClose', 'images/circle/close.png'],
  ['consignmentDelete', 'images/consignment/delete.png'],
  ['sellerCentralBg', 'images/me/seller_central/bg.png'],
  ['sellerCentralSuccess', 'images/me/seller_central/success.png'],
  ['exit3', 'images/exit2.png'],
  ['exit4', 'images/exit3.png'],
  ['exit5', 'images/exit4.png'],
  ['exit6', 'images/exit5.png'],
  ['identifyRank1', 'images/rank_1.png'],
  ['identifyRank2', 'images/rank_2.png'],
  ['identifyRank3', 'images/rank_3.png'],
  ['myelfZu', 'images/myself_zu.png'],
  ['peeVipCenter', 'images/peer_vip_center.png'],
  ['playStart1', 'images/play_start.png'],
  ['radioYes3', 'images/radio_yes1.png'],
  ['set', 'images/setting.png'],
  ['task44', 'images/task4.png'],
  ['task55', 'images/task5.png'],
  ['task66', 'images/task6.png'],
  ['wen2', 'images/wen1.png'],
  ...LAW_STEPS.map((n): [string, string] => [`lawStep${n}`, `images/law/step_${n}.png`]),
  ...LAW_GREY_STEPS.map((n): [string, string] => [`step_${n}_gray`, `images/law/step_${n}_gray.png`]),
];

describe('ImageResource and SvgResource', () => {
  it('hold 716 + 5 constants naming 721 different files', () => {
    expect(Object.keys(images)).toHaveLength(716);
    expect(Object.keys(svgs)).toHaveLength(5);
    const paths = [...Object.values(images), ...Object.values(svgs)];
    expect(new Set(paths).size).toBe(721);
    const count = (ext: string) => paths.filter((p) => p.endsWith(ext)).length;
    expect([count('.png'), count('.gif'), count('.svg')]).toEqual([713, 3, 5]);
    expect(paths.every((p) => p.startsWith('images/'))).toBe(true);
  });

  it.each([
    ['replyLink', 'images/reply_link.png'],
    ['dropDownRight', 'images/dropDownRight.png'],
    ['divider', 'images/consignment/trans/Divider.png'],
    ['rankBazaar1', 'images/rank_bazaar_1.png'],
    ['toolsIndexAppraisalBg', 'images/tools/index/tools_index_appraisal_bg@3x.png'],
    ['exit2', 'images/exit_2.png'],
    ['playStart', 'images/playStart.png'],
    ['task4', 'images/task_4.png'],
    ['animRank', 'images/anim_rank.gif'],
    ['sm', 'images/tools_home/sm.gif'],
    ['authenticateAc', 'images/icon/authenticate_ac.png'],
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

  it('every other constant follows the rule: 680 in all', () => {
    const excepted = new Set(EXCEPTIONS.map(([name]) => name));
    const all = [...Object.entries(images), ...Object.entries(svgs)];
    const ruled = all.filter(([name]) => !excepted.has(name));
    expect(ruled).toHaveLength(680);
    for (const [name, path] of ruled) expect(name).toBe(ruleName(path));
  });

  it('assetUrl puts a path under the base URL', () => {
    expect(assetUrl(ImageResource.replyLink)).toBe(`${import.meta.env.BASE_URL}images/reply_link.png`);
    expect(assetUrl('/images/wave.png')).toBe(`${import.meta.env.BASE_URL}images/wave.png`);
  });
});
