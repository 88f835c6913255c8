/*
 * Pins the card's pure rules with small tables: which files are shown, when the participants pill
 * appears, how the time line reads and what a favour event does to the count.
 */
import { describe, expect, it } from 'vitest';
import { cardMedia, favourAfter, participantsPill, timeLine } from './appraisalCard';

const f = (mediaType: string, path: string) => ({ mediaType, path });

describe('the appraisal card', () => {
  // Five files leave `more` at 5 - 3 = 2. The video moves behind the four pictures and so drops
  // out of the three shown.
  it.each<[string, ReturnType<typeof f>[], string[], number]>([
    [
      'a video first goes last',
      [f('2', 'v'), f('1', 'a'), f('1', 'b'), f('1', 'c'), f('1', 'd')],
      ['a', 'b', 'c'],
      2,
    ],
    ['exactly three: no badge', [f('1', 'a'), f('2', 'v'), f('1', 'b')], ['a', 'b', 'v'], 0],
    ['none', [], [], 0],
  ])('%s', (_name, files, shown, more) => {
    const media = cardMedia(files);
    expect(media.shown.map((x) => x.path)).toEqual(shown);
    expect(media.more).toBe(more);
  });

  it.each<[number | undefined, number | undefined, ReturnType<typeof participantsPill>]>([
    [0, 12, { count: 12, warm: true }],
    [undefined, undefined, { count: 0, warm: false }],
    [1, 12, undefined],
  ])('result %s with %s people', (result, people, pill) =>
    expect(participantsPill(result, people)).toEqual(pill),
  );

  it('drops every "省" of the province after the time', () => {
    expect(timeLine('2025-04-14 10:00:00', '贵州省')).toBe('2025-04-14 10:00:00  · 贵州');
    expect(timeLine('t', undefined)).toBe('t');
  });

  // An event that repeats the present state changes nothing. Removing a favour at 0 stays at 0
  // instead of falling to -1.
  it.each<[boolean, number, boolean, { favor: boolean; favors: number }]>([
    [false, 3, true, { favor: true, favors: 4 }],
    [true, 3, false, { favor: false, favors: 2 }],
    [true, 3, true, { favor: true, favors: 3 }],
    [true, 0, false, { favor: false, favors: 0 }],
  ])('favoured %s with %s, an event of %s', (favor, favors, isLike, after) => {
    expect(favourAfter({ favor, favors }, isLike)).toEqual(after);
  });
});
