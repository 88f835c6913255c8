/*
 * Checks the reply box controller without rendering anything, using a fake phrase service. The
 * cases cover which panel is open after a series of taps, what send() accepts or refuses in each
 * mode, and how phrases are sent and loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ReplyDetailCommentDialogController } from './ReplyDetailCommentDialogController';

/**
 * `phrases` is the whole server answer, typed unknown so that a refusal can be passed as well. The
 * cast is needed because the fake has a single method.
 */
const make = (linkMode = false, phrases: unknown = { code: 0, data: [{ id: '1', content: '您好' }] }) =>
  new ReplyDetailCommentDialogController(
    linkMode,
    {
      lawyerLawyerGetPhrases: vi.fn(async () => phrases),
    } as never,
    appContext,
  );

describe('the reply box', () => {
  it.each<[string, Array<'plus' | 'phrases'>, { more: boolean; phrases: boolean }]>([
    ['"+" opens the tiles', ['plus'], { more: true, phrases: false }],
    ['"+" again closes them', ['plus', 'plus'], { more: false, phrases: false }],
    ['"常用语" swaps the tiles for the phrases', ['plus', 'phrases'], { more: false, phrases: true }],
    ['"+" from the phrases opens the tiles', ['plus', 'phrases', 'plus'], { more: true, phrases: false }],
  ])('%s', (_, taps, open) => {
    const c = make();
    for (const tap of taps) tap === 'plus' ? c.togglePlus() : c.openPhrases();
    expect({ more: c.moreOpen, phrases: c.phrasesOpen }).toEqual(open);
  });

  // Both inputs are only whitespace, so they become empty after trimming; the mode then picks the
  // message.
  it.each<[boolean, string, ReturnType<ReplyDetailCommentDialogController['send']>]>([
    [false, ' \n ', { ok: false, message: '请先填写您的观点和看法～' }],
    [true, '  ', { ok: false, message: '回复内容不能为空' }],
  ])('refuses a blank input (link mode %s)', (link, text, outcome) => {
    const c = make(link);
    c.setText(text);
    expect(c.send()).toEqual(outcome);
  });

  it('sends trimmed text: a link reply without files, a text reply with the empty list', () => {
    const c = make(true);
    c.setText('  买服务 ');
    const link = c.send();
    // `link.ok &&` narrows the union type, and a refused send would yield false, which fails each
    // of these expectations.
    expect(link.ok && link.text).toBe('买服务');
    expect(link.ok && link.option?.kind).toBe('link');
    expect(link.ok && link.files).toBeUndefined();
    c.toggleLink();
    const text = c.send();
    expect(text.ok && text.option).toBeUndefined();
    expect(text.ok && text.files).toEqual([]);
  });

  it('sends a phrase as text even in link mode', () => {
    const c = make(true);
    const reply = c.phraseReply({ content: '您好' });
    expect(reply.text).toBe('您好');
    expect(reply.option?.kind).toBeUndefined();
  });

  it('keeps the phrases empty on a refusal and drops an answer after it closed', async () => {
    const refused = make(false, { code: 500 });
    await refused.loadPhrases();
    expect(refused.phrases).toEqual([]);
    const closed = make();
    // The default answer holds one phrase, so an empty list after the wait shows that disposing
    // midway discarded it.
    const loading = closed.loadPhrases();
    closed.dispose();
    await loading;
    expect(closed.phrases).toEqual([]);
  });
});
