/*
 * Checks how untyped step payloads become files, log entries and dates, and how titles, roles and
 * statuses decide links and wording. The functions take plain values and return plain values, so
 * the tests need no server and no rendering. Much of the weight lies on bad input: what is no list
 * or no object must yield an empty result instead of throwing. The expected Chinese texts are
 * literals, so changing a word in WORK_LOG_WORDS must be matched here.
 */
import { describe, expect, it } from 'vitest';
import { UploadFile } from '@/core/upload/UploadFile';
import {
  authorizationLink,
  compensationAdds,
  entryOf,
  logDate,
  negotiationOf,
  stepFileOf,
  stepFilesOf,
  viewerOf,
  WORK_LOG_WORDS,
  workLogEntries,
  workLogOutcome,
} from './stepFiles';

const img = (p: string) => ({ filePath: p, mediaType: 'image' });
const vid = (p: string) => ({ filePath: p, mediaType: 'video' });

describe('the viewer over a read-only grid', () => {
  // The tapped file is found by its address, not by object identity, and the last match wins: in
  // a, b, a a tap on "a" gives 2. An unknown address makes lastIndexOf return -1, which is raised
  // to 0.
  it.each([
    ['a repeated path opens at the later one', [img('a'), img('b'), img('a')], img('a'), 2],
    ['videos count in the position', [vid('v'), img('a'), img('b')], img('b'), 2],
    ['an address not in the list opens at 0', [img('a')], img('z'), 0],
  ])('%s', (_name, files, tapped, index) => {
    expect(viewerOf(files, tapped).index).toBe(index);
  });

  it('lists every entry, videos as videos, other kinds as pictures, without titles', () => {
    const { files } = viewerOf([vid('v'), img('a'), { filePath: 'f', mediaType: 'pdf' }], img('a'));
    expect(files).toEqual([
      { title: '', path: 'v', mediaType: 'video' },
      { title: '', path: 'a', mediaType: 'image' },
      { title: '', path: 'f', mediaType: 'image' },
    ]);
  });
});

describe('file entries', () => {
  it('an upload becomes the five keys in order; one without an address none', () => {
    const file = stepFileOf(new UploadFile({ path: 'https://f/a.mp4', mediaType: 'video', height: '10' }));
    // Compared as entries because toEqual on the object itself would not notice a changed key
    // order. The upload's height of "10" is gone: stepFileOf keeps only the address and media
    // type, and entryOf writes null for both sizes.
    expect(Object.entries(entryOf(file!))).toEqual([
      ['filePath', 'https://f/a.mp4'],
      ['mediaType', 'video'],
      ['height', null],
      ['width', null],
      ['size', 'Excepteur'],
    ]);
    expect(stepFileOf(new UploadFile({ mediaType: 'image' }))).toBeUndefined();
  });

  it('reads what the server lists, skipping what is no entry', () => {
    // A string or null is dropped, but any object is kept: the numeric filePath 3 and the missing
    // mediaType both read as "". The result can therefore be shorter than the list sent, yet still
    // hold an entry without an address.
    expect(stepFilesOf([img('a'), 'x', null, { filePath: 3 }])).toEqual([
      img('a'),
      { filePath: '', mediaType: '' },
    ]);
    expect(stepFilesOf({ fileList: [] })).toEqual([]);
  });

  it('the negotiation payload: its state, and files only when it lists them', () => {
    expect(negotiationOf({ status: 'success', fileList: [img('a')] })).toEqual({
      status: 'success',
      fileList: [img('a')],
    });
    // undefined is not the same as an empty list: on a finished step UserStep5 then goes on
    // showing the row's own files, whereas [] would replace them with nothing.
    expect(negotiationOf({ status: 'confirm_signature' }).fileList).toBeUndefined();
    expect(negotiationOf(null)).toEqual({ status: '', fileList: undefined });
  });
});

describe('the authorization link', () => {
  // [state, buyer, step status, link]
  it.each<[string, boolean, string, string | undefined]>([
    ['authorization_price', true, 'in_progress', undefined],
    ['authorization_price', false, 'in_progress', 'price'],
    ['authorization_price', false, 'wait', 'price'],
    ['authorization_price', false, 'success', undefined],
    ['confirm_signature', true, 'in_progress', 'sign'],
    ['confirm_signature', true, 'success', 'sign'],
    ['confirm_signature', false, 'in_progress', 'waitSign'],
    ['confirm_signature', false, 'success', undefined],
    ['success', true, 'in_progress', 'view'],
    ['success', false, 'in_progress', 'view'],
    ['success', false, 'success', 'view'],
    ['', false, 'in_progress', undefined],
    ['other', true, 'success', undefined],
  ])('%s, buyer %s, step %s → %s', (state, buyer, status, link) => {
    expect(authorizationLink(state, buyer, status)).toBe(link);
  });
});

describe('the work-log steps', () => {
  // Only userStep6 has a waiting text of its own; the other two already say "进行中". Statuses
  // outside wait, success and fail, such as "odd", get that same text from workLogOutcome itself,
  // not from the word table.
  it.each<[keyof typeof WORK_LOG_WORDS, string, string]>([
    ['userStep6', 'wait', '待开始'],
    ['userStep6', 'success', '商家接受和解'],
    ['userStep6', 'fail', '与商家多次沟通，商家拒绝和解'],
    ['userStep6', 'in_progress', '进行中'],
    ['userStep11', 'wait', '进行中'],
    ['userStep11', 'success', '商家接受和解'],
    ['userStep11', 'fail', '商家拒绝和解'],
    ['userStep12', 'wait', '进行中'],
    ['userStep12', 'success', '胜诉'],
    ['userStep12', 'fail', '败诉'],
    ['userStep12', 'odd', '进行中'],
  ])('%s %s: %s', (view, status, text) => {
    expect(workLogOutcome(WORK_LOG_WORDS[view], status)).toBe(text);
  });

  // The day must be followed by the end, a space or "T", and single digits are padded.
  // "2025-02-30" fits the pattern, but Date.UTC rolls it over to 2 March; the month then differs
  // from the one typed, so the result is "".
  it.each([
    ['2025-04-14 10:20:30', '2025-04-14'],
    ['2025-04-14T10:20:30', '2025-04-14'],
    ['2025-4-1 08:00:00', '2025-04-01'],
    ['2025-02-30 10:00:00', ''],
    ['yesterday', ''],
    ['20250414', ''],
    [undefined, ''],
  ])('log date of %s is "%s"', (time, date) => {
    expect(logDate(time)).toBe(date);
  });

  // The bare "x" is skipped, while an entry lacking a time and files stays, with "" and an empty
  // list.
  it('entries in the order sent, with their files; a payload that is no list has none', () => {
    const entries = workLogEntries([
      { content: '已联系商家', createTime: '2025-04-14 10:00:00', fileList: [img('a'), vid('v')] },
      { content: '商家回复' },
      'x',
    ]);
    expect(entries.map((e) => [e.content, e.date, e.fileList.length])).toEqual([
      ['已联系商家', '2025-04-14', 2],
      ['商家回复', '', 0],
    ]);
    expect(workLogEntries({ content: 'x' })).toEqual([]);
  });
});

describe('compensation uploads', () => {
  // Titles are compared whole: the first admits the buyer alone, the second both sides, and the
  // shorter "赔偿" not even the buyer.
  it.each<[string, boolean, boolean]>([
    ['赔偿款收款凭证上传', true, true],
    ['赔偿款收款凭证上传', false, false],
    ['上传和解证明及赔偿款到账证明', true, true],
    ['上传和解证明及赔偿款到账证明', false, true],
    ['赔偿', true, false],
  ])('%s, buyer %s: %s', (title, buyer, adds) => {
    expect(compensationAdds(title, buyer)).toBe(adds);
  });
});
