/*
 * Checks which parts of an answer are strict and which are lenient: an odd `msg` is tolerated,
 * while a wrong kind in `code`, `subCode` or the payload loses the whole answer. One bean carries
 * an object and the other a list, as the two treat a missing payload differently.
 */
import { describe, expect, it } from 'vitest';
import { bean, int, list, obj, str } from './decode';
import { envelopeOf } from './envelope';

const Answer = bean('Answer', envelopeOf(obj({ id: int, name: str })));
const ListAnswer = bean('ListAnswer', envelopeOf(list(str)));

describe('envelopeOf', () => {
  it('reads the envelope and the payload', () => {
    const body = {
      code: 0,
      subCode: 1001,
      msg: '成功',
      task: { jumpType: 'a' },
      popup: [1],
      data: { id: 7 },
    };
    expect(Answer.fromMap(body)).toEqual(body);
  });

  it.each([
    ['text', '系统繁忙', '系统繁忙'],
    ['empty text', '', ''],
    ['a whole number', 500, '500'],
    ['a fraction', 1.5, '1.5'],
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['a truth value', true, undefined],
    ['an object', { text: 'x' }, undefined],
    ['a list', ['x'], undefined],
    ['not a finite number', Number.NaN, undefined],
  ])('"msg" as %s reads as text or absent, never failing the answer', (_name, msg, read) => {
    // `code` and `data` are valid in every row, so only `msg` could spoil the read; with `true` it
    // is absent and `data` still arrives.
    const answer = Answer.fromMap({ code: 500, msg, data: { id: 1 } });
    expect(answer).toBeDefined();
    expect(answer?.msg).toBe(read);
    expect(answer?.data).toEqual({ id: 1 });
  });

  it.each([
    ['"code" as text', { code: '0', data: { id: 1 } }],
    ['"code" with a fraction', { code: 0.5 }],
    ['"subCode" as text', { code: 0, subCode: '1001' }],
    ['"data" a list where an object is declared', { code: 0, data: [{ id: 1 }] }],
    ['"data" a text where an object is declared', { code: 0, data: '{"id":1}' }],
    ['a wrong kind inside "data"', { code: 0, data: { id: 'x' } }],
  ])('%s fails the whole read', (_name, body) => {
    // Even a payload sent as JSON text fails: '{"id":1}' is a string, and it is not parsed.
    expect(Answer.fromMap(body)).toBeUndefined();
  });

  it('reads absent or null "data" as absent, and an absent list payload as empty', () => {
    expect(Answer.fromMap({ code: 0, data: null })).toEqual({ code: 0 });
    expect(ListAnswer.fromMap({ code: 0 })).toEqual({ code: 0, data: [] });
    expect(ListAnswer.fromMap({ code: 0, data: { a: 1 } })).toBeUndefined();
  });

  // The number 42 became '42' on reading, so writing gives the text, not the number. `subCode`,
  // `task` and `popup` were never sent but are still written, as null.
  it('writes the envelope back in its order, the message as read', () => {
    const read = Answer.fromMap({ code: 1, msg: 42, data: { id: 2, name: 'n' } })!;
    const json = Answer.toJson(read);
    expect(Object.keys(json)).toEqual(['code', 'subCode', 'task', 'popup', 'msg', 'data']);
    expect(json).toMatchObject({ code: 1, msg: '42', data: { id: 2, name: 'n' } });
  });
});
