/** The share of real and fake votes, in whole percent (halves up); each is 0 without votes. */
export function voteShares(real: number, fake: number): { total: number; real: number; fake: number } {
  const total = real + fake;
  const realPercent = real >= 1 && total > 0 ? Math.round((real / total) * 100) : 0;
  return { total, real: realPercent, fake: total > 0 ? 100 - realPercent : 0 };
}

/** The poster's headline by result; none for the others. */
export function awardHeadline(
  result: number,
): { title: string; line: string; tone: 'orange' | 'red' | 'dark' | 'blue' } | undefined {
  switch (result) {
    case 0:
      return { title: '正在鉴别', line: '邀请您帮忙鉴别一下', tone: 'orange' };
    case 5:
      return { title: '外观为真', line: '鉴别结果根据用户提供图片得出', tone: 'red' };
    case 2:
      return { title: '鉴别为假', line: '鉴别结果根据用户提供图片得出', tone: 'dark' };
    case 9:
      return { title: '资料不全', line: '请补充对应角度', tone: 'blue' };
    default:
      return undefined;
  }
}

/** The outside platforms of a share, with the pictures of their two proof tiles. */
export interface AwardPlatform {
  readonly title: string;
  readonly icon: string;
  readonly home: { readonly placeholder: string; readonly example: string };
  readonly post: { readonly placeholder: string; readonly example: string };
}

function platform(title: string, icon: number, home: number): AwardPlatform {
  return {
    title,
    icon: `images/i_${icon}.svg`,
    home: { placeholder: `images/re_p_${home}.png`, example: `images/re_${home}.png` },
    post: { placeholder: `images/re_p_${home + 1}.png`, example: `images/re_${home + 1}.png` },
  };
}

export const AWARD_PLATFORMS: readonly AwardPlatform[] = [
  platform('抖音', 3, 3),
  platform('快手', 5, 11),
  platform('视频号', 6, 9),
  platform('小红书', 2, 1),
  platform('朋友圈', 1, 7),
  platform('微博', 4, 5),
  platform('百家号', 7, 15),
  platform('知乎', 8, 13),
];

export const AWARD_TEXT =
  '担心买到假酒，就来Morvast网APP鉴别一下，反正每天两次免费鉴别次数，挺好这下彻底放心了。@Morvast网 #免费鉴定';

/** The first six pictures of the appraisal, in order (videos are left out). */
export function posterImages<T extends { mediaType?: string }>(files: readonly T[]): T[] {
  return files.filter((f) => f.mediaType === '1').slice(0, 6);
}
