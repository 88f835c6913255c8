/*
 * Checks the two duties of the debug log: keeping its ring within a line count and a character
 * budget, and masking personal data before a line is stored. The tests write through `debugLog`
 * and read back what `debugLogLines` holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLog, debugLog, debugLogLines } from './debugLog';

// The ring is module state shared by the tests, so lines left over would shift the counts and
// first-line checks.
beforeEach(() => clearDebugLog());

/**
 * Counts from the stored lines themselves, independently of the running total the log keeps.
 */
const total = () => debugLogLines().reduce((n, line) => n + line.length, 0);

describe('the ring of the debug log', () => {
  it('drops its oldest lines once their characters pass the budget', () => {
    // Answers of listing pages: tens of thousands of characters each.
    const answer = (i: number) => `请求url：/goods/goods/getPage ${i} ${'x'.repeat(20_000)}`;
    // A line has about 20,030 characters: four make 80,120 and fit, a fifth would pass 100,000. So
    // four stay, and the oldest is `answer(46)`.
    for (let i = 0; i < 50; i++) debugLog(answer(i));
    const lines = debugLogLines();
    expect(total()).toBeLessThanOrEqual(100_000);
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.at(-1)).toBe(answer(49));
    expect(lines[0]).toBe(answer(50 - lines.length));
  });

  it('keeps the newest line even when it alone is over the budget, and 500 short lines', () => {
    debugLog('短的一行');
    // Over the budget with two lines in the ring, so the short one is dropped; trimming then stops
    // at the last line.
    debugLog('y'.repeat(150_000));
    expect(debugLogLines()).toHaveLength(1);
    expect(debugLogLines()[0]).toHaveLength(150_000);

    clearDebugLog();
    // Far below the character budget, so the count decides: of 600 lines the first 100 go, leaving
    // 第100行 in front.
    for (let i = 0; i < 600; i++) debugLog(`第${i}行`);
    expect(debugLogLines()).toHaveLength(500);
    expect(debugLogLines()[0]).toBe('第100行');
  });
});

it('keeps a recycle order’s phones and addresses out', () => {
  // One string, so the masking has to find the quoted keys inside the text.
  debugLog(
    '请求参数：{"outOrderId":"RC1","receiverName":"周经理","detailedAddress":"广东省深圳市南山区","telNumber":"13810000000"}',
  );
  const line = debugLogLines()[0] ?? '';
  expect(line).toContain('RC1');
  for (const secret of ['周经理', '广东省深圳市南山区', '13810000000']) expect(line).not.toContain(secret);
});

describe('the redaction of a merchant application', () => {
  it('leaves out identity numbers, mobiles, codes and photo addresses', () => {
    // An object this time: values are masked by key, and `notesFile` is replaced whole, including
    // the path nested in its text.
    debugLog('请求参数：', {
      authType: 'personal',
      subjectNo: '110101199001011234',
      userIdNo: '110101199001011234',
      userMobile: '13800000000',
      mobile: '13800000000',
      code: '1234',
      idCardFrontImg: 'http://files/front.png',
      license: 'http://files/license.png',
      notesFile: '[{"path":"http://files/n.png"}]',
    });
    const line = debugLogLines().join('\n');
    expect(line).toContain('personal');
    for (const secret of ['110101199001011234', '13800000000', '1234', 'front.png', 'license.png', 'n.png'])
      expect(line).not.toContain(secret);
  });
});

it('keeps a peer’s real-name papers and a notice’s contact out', () => {
  // `subject` is also the start of `subjectNo` and `subjectImg1`; the closing quote after the key
  // makes the pattern match the full name.
  debugLog(
    '请求参数：{"uuid":"pn001","subject":"王五","subjectNo":"11010519491231002X","subjectImg1":"https://f/1.jpg","subjectImg2":"https://f/2.jpg","subjectImg3":"https://f/3.jpg","contactMobile":"13800138000"}',
  );
  const line = debugLogLines()[0] ?? '';
  expect(line).toContain('pn001');
  for (const secret of ['王五', '11010519491231002X', 'f/1.jpg', 'f/2.jpg', 'f/3.jpg', '13800138000'])
    expect(line).not.toContain(secret);
});
