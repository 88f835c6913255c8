/*
 * Pins the plain decisions behind the process timeline and the price sheet: which view and icon a
 * step gets, when its connector is drawn, how payloads become text and which typed prices are
 * refused. Table rows go straight into the functions, with no rendering and no shared state, so
 * their order does not matter. Icon paths and Chinese texts are written out as literals, so a
 * changed resource or wording fails here.
 */
import { describe, expect, it } from 'vitest';
import { priceRefusal } from './priceRule';
import {
  agreementOf,
  hasConnector,
  payloadText,
  type StepView,
  stepIconOf,
  stepViewOf,
  tailAmountText,
} from './serviceSteps';

describe('the step dispatch', () => {
  // Columns: processType, view, icon in any status but "wait", icon while waiting. "end" has no
  // grey icon, so stepIconOf falls back to the coloured one and its last two columns match.
  // "toString" is inherited by every plain object; the Object.hasOwn check keeps it from being
  // taken for a step.
  it.each<[string, StepView | undefined, string | undefined, string | undefined]>([
    ['create_order', 'userStep1', 'images/law/step_1.png', 'images/law/step_1_gray.png'],
    ['material', 'userStep2', 'images/law/step_2.png', 'images/law/step_2_gray.png'],
    ['take_over', 'userStep3', 'images/law/step_3.png', 'images/law/step_3_gray.png'],
    ['case_collection', 'userStep4', 'images/law/step_12.png', 'images/law/step_12_gray.png'],
    ['negotiations', 'userStep5', 'images/law/step_4.png', 'images/law/step_4_gray.png'],
    ['preliminary_docking', 'userStep6', 'images/law/step_5.png', 'images/law/step_5_gray.png'],
    ['compensation', 'userStep7', 'images/law/step_7.png', 'images/law/step_7_gray.png'],
    ['set_tail_money', 'userStep8', 'images/law/step_11.png', 'images/law/step_11_gray.png'],
    ['pay_tail_money', 'userStep9', 'images/law/step_8.png', 'images/law/step_8_gray.png'],
    ['end', 'userStep10', 'images/law/step_9.png', 'images/law/step_9.png'],
    ['administrative_complaint', 'userStep11', 'images/law/step_6.png', 'images/law/step_6_gray.png'],
    ['entrust_proceeding', 'userStep12', 'images/law/step_5.png', 'images/law/step_5_gray.png'],
    ['entrust_proceeding_material', 'userStep13', 'images/law/step_7.png', 'images/law/step_7_gray.png'],
    ['mediation', undefined, undefined, undefined],
    ['toString', undefined, undefined, undefined],
  ])('%s → %s, coloured %s, waiting %s', (type, view, icon, grey) => {
    expect(stepViewOf(type)).toBe(view);
    // Includes a status the code does not know: only the exact text "wait" selects the grey icon.
    for (const status of ['in_progress', 'success', 'fail', 'other'])
      expect(stepIconOf(type, status)).toBe(icon);
    expect(stepIconOf(type, 'wait')).toBe(grey);
  });

  it('gives a step without a type no view', () => {
    expect(stepViewOf(undefined)).toBeUndefined();
    expect(stepIconOf(undefined, 'wait')).toBeUndefined();
  });
});

describe('the connector', () => {
  // Columns: view, zero-based index, row count, drawn. At 2 of 3 the row is last (2 === 3 - 1), so
  // userStep3 gets no line, while userStep6 there does because work-log views ignore position.
  // userStep10 is refused before its position is looked at.
  it.each<[StepView, number, number, boolean]>([
    ['userStep1', 0, 3, true],
    ['userStep2', 1, 3, true],
    ['userStep3', 2, 3, false],
    ['userStep1', 0, 1, false],
    ['userStep6', 2, 3, true],
    ['userStep11', 0, 1, true],
    ['userStep12', 4, 5, true],
    ['userStep10', 0, 3, false],
    ['userStep10', 2, 3, false],
    ['userStep9', 8, 10, true],
  ])('%s at %i of %i: %s', (view, index, count, drawn) => {
    expect(hasConnector(view, index, count)).toBe(drawn);
  });
});

describe('the payloads', () => {
  // Strings keep their zeros. NaN is a number by typeof, so without the finite check it would read
  // "NaN".
  it.each<[unknown, string]>([
    ['5000.00', '5000.00'],
    [5000, '5000'],
    [null, ''],
    [{ amount: 1 }, ''],
    [Number.NaN, ''],
  ])('the amount %j reads %j', (data, text) => {
    expect(payloadText(data)).toBe(text);
  });

  // null becomes "" in payloadText and only then "--". A single decimal is padded to two, while
  // whole amounts, three decimals and wording that is no number stay as sent.
  it.each<[unknown, string]>([
    ['88.5', '88.50'],
    ['0.5', '0.50'],
    [88.5, '88.50'],
    ['5000', '5000'],
    ['5000.00', '5000.00'],
    ['12.345', '12.345'],
    [' 30.2 ', '30.20'],
    ['面议', '面议'],
    ['', '--'],
    [null, '--'],
  ])('the tail %j shows %j', (data, shown) => {
    expect(tailAmountText(data)).toBe(shown);
  });

  // entrustPath decides: absent or null gives undefined even beside a protocolPath. Once it is
  // present, a missing protocolPath reads as "", so callers get two strings.
  it.each<[unknown, ReturnType<typeof agreementOf>]>([
    [null, undefined],
    [{ protocolPath: 'p' }, undefined],
    [{ entrustPath: null, protocolPath: 'p' }, undefined],
    [{ entrustPath: 'e' }, { entrustPath: 'e', protocolPath: '' }],
    [
      { entrustPath: 'e', protocolPath: 'p' },
      { entrustPath: 'e', protocolPath: 'p' },
    ],
  ])('the agreement of %j', (data, paths) => {
    expect(agreementOf(data)).toEqual(paths);
  });
});

describe('the price sheet', () => {
  // undefined means accepted. "1e3" and "Infinity" are refused although Number() would read both,
  // and "-5" counts as malformed rather than as not above zero. "0.01" passes where "0.001" has a
  // decimal too many.
  it.each<[string, string | undefined]>([
    ['', '请输入价格'],
    ['   ', '请输入价格'],
    ['.', '价格填写错误'],
    ['1.2.3', '价格填写错误'],
    ['1e3', '价格填写错误'],
    ['Infinity', '价格填写错误'],
    ['0.001', '价格填写错误'],
    ['-5', '价格填写错误'],
    ['12.', '价格填写错误'],
    ['0', '价格必须大于0'],
    ['0.00', '价格必须大于0'],
    [' 5000 ', undefined],
    ['0.01', undefined],
    ['99999.99', undefined],
  ])('%j → %s', (typed, refusal) => {
    expect(priceRefusal(typed)).toBe(refusal);
  });
});
