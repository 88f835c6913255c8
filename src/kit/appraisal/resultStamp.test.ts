/*
 * Checks which picture and verdict `resultStampOf` picks for a mode and a result code, first with
 * the owner's options, then with those of the cards, where bounty and running appraisals get no
 * stamp.
 */
import { describe, expect, it } from 'vitest';
import { CARD_STAMP, OWNER_STAMP, resultStampOf } from './resultStamp';

const P = 'images/tools_home/result/appraisal_result_';

describe('the result stamp', () => {
  // An undefined image means no stamp at all, as for community code 3, which has no verdict case.
  // An image without a verdict is a picture alone; an absent code gives the one named `null`.
  it.each<[string | undefined, number | undefined, string | undefined, string | undefined]>([
    ['community', 1, `${P}true.svg`, '鉴别为真'],
    ['community', 2, `${P}false.svg`, '鉴别为假'],
    ['community', 5, `${P}true.svg`, '外观为真'],
    ['community', 9, `${P}no.svg`, '资料不全'],
    ['community', 3, undefined, undefined],
    ['community', 0, `${P}0.svg`, undefined],
    ['community', undefined, `${P}null.svg`, undefined],
    ['reward', 2, `${P}false.svg`, '鉴别为假'],
    ['reward', 0, `${P}0.svg`, undefined],
    ['charge', 1, `${P}1.svg`, undefined],
    ['free', 3, `${P}3.svg`, undefined],
    ['other', 1, undefined, undefined],
    [undefined, 1, undefined, undefined],
  ])('owner pages: %s with %s', (mode, result, image, verdict) => {
    const stamp = resultStampOf(mode, result, '70%', OWNER_STAMP);
    expect(stamp?.image).toBe(image);
    expect(stamp?.text?.verdict).toBe(verdict);
    // Picture-only stamps have no `text`, so the ratio is checked only where a verdict is
    // expected.
    if (verdict) expect(stamp?.text?.ratio).toBe('70%');
  });

  it.each<[string, number | undefined, string | undefined]>([
    ['community', 0, undefined],
    ['community', undefined, undefined],
    ['community', 1, `${P}true.svg`],
    ['reward', 1, undefined],
    ['charge', 3, `${P}3.svg`],
  ])('cards: %s with %s', (mode, result, image) => {
    expect(resultStampOf(mode, result, undefined, CARD_STAMP)?.image).toBe(image);
  });

  it('shows an absent ratio as empty', () => {
    expect(resultStampOf('community', 1, undefined, OWNER_STAMP)?.text?.ratio).toBe('');
  });
});
