// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkTree, moneyProblems, yenProblems } from './check-money.mjs';

/**
 * Exercises the two checks of check-money: moneyProblems reports fields with an amount's name that
 * are decoded or held as text, and yenProblems reports raw values shown right after a yuan sign.
 * `found` and `shownAfterYen` cut each report down to the part the tables compare. checkTree runs
 * both checks over a folder and returns them apart, as `problems` and `shown`, which the planted
 * tree tests together.
 */
const found = (text: string) => moneyProblems('src/x.ts', text).map(({ name, how }) => `${name} ${how}`);

describe('check-money', () => {
  // `decoded` marks a key given the `str` decoder, even when wrapped in withDefault; `held` marks
  // a field typed as string or set to a text.
  it.each([
    ['a key decoded as text', 'const b = obj({ id: int, price: str });', ['price decoded']],
    ['a defaulted key decoded as text', "const b = obj({ fee: withDefault(str, '0') });", ['fee decoded']],
    ['a spread part of a shape', 'export const part = { title: str, payPrice: str };', ['payPrice decoded']],
    ['an interface field', 'interface A { readonly totalPrice: string; }', ['totalPrice held']],
    ['an optional or nullable field', 'type A = { balance?: string | null };', ['balance held']],
    ['a class field set to a text', "class C { walletBalance = '0.00'; }", ['walletBalance held']],
    ['a class field typed as text', 'class C { deposit: string | undefined = undefined; }', ['deposit held']],
    [
      'a constructor field',
      'class C { constructor(private readonly miniPrice: string) {} }',
      ['miniPrice held'],
    ],
  ])('refuses %s', (_name, text, expected) => {
    // The whole list is compared, so in the spread case `title: str` must stay unreported beside
    // payPrice.
    expect(found(text)).toEqual(expected);
  });

  // These are the near misses. priceText and feeType only begin with an amount's word, and
  // appraisalTotal ends in one yet is a count. A `// text:` comment above the field excuses `price
  // = ""`, which would otherwise be held as text.
  it.each([
    ['an amount decoded as one', 'const b = obj({ price: amount, fee: withDefault(amount, money("0")) });'],
    ['Money fields', "class C { price: Money = money('0'); total?: Money; }"],
    ['names that are no amount', 'interface A { priceText: string; feeType: string; totalCount: number }'],
    ['a count that ends like one', 'const b = obj({ appraisalTotal: str });'],
    ['a text said to be one', 'class C {\n  // text: as typed\n  price = "";\n}'],
    ['a key that is not a decoder', "const style = { price: 'red' };"],
  ])('lets %s pass', (_name, text) => {
    expect(found(text)).toEqual([]);
  });

  it('gives the line of each', () => {
    expect(moneyProblems('src/x.ts', 'const a = 1;\ninterface A {\n  fee: string;\n}')).toEqual([
      { line: 3, name: 'fee', how: 'held' },
    ]);
  });

  it('refuses a field planted in a tree, and leaves its tests alone', () => {
    const root = mkdtempSync(join(tmpdir(), 'check-money-'));
    try {
      mkdirSync(join(root, 'wallet'));
      writeFileSync(join(root, 'wallet', 'Wallet.ts'), "export class Wallet {\n  balance = '0.00';\n}\n");
      // Holds a fee as a string, but as a test file it must not show up in `problems`.
      writeFileSync(join(root, 'wallet', 'Wallet.test.ts'), "const fee: string = '1';\n");
      // The file for the other check: its price follows the sign without a form, so it lands in
      // `shown` and not in `problems`.
      writeFileSync(join(root, 'wallet', 'Row.tsx'), 'export const Row = ({ r }) => <b>¥{r.price}</b>;\n');
      const { problems, shown } = checkTree(root);
      // Cutting root.length + 1 characters drops the temporary folder and its slash, leaving a
      // path that is the same on each run.
      expect(problems.map((p) => [p.file.slice(root.length + 1), p.line, p.name])).toEqual([
        ['wallet/Wallet.ts', 2, 'balance'],
      ]);
      expect(shown.map((p) => [p.file.slice(root.length + 1), p.line, p.shown])).toEqual([
        ['wallet/Row.tsx', 1, 'r.price'],
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

/**
 * Put before every case so that amountText, cents and shortest are known as accepted forms.
 * `cents` is fixed2 under another name, which makes the check follow the import instead of the
 * spelling.
 */
const FORMS =
  "import { amountText, fixed2 as cents } from '@/core/money';\nimport { shortest } from '@/core/money/text';\n";
/**
 * Cases write `$(` where a template has `${`, so `¥$(price}` is checked as `¥${price}`. Only the
 * opening is swapped, so a case must still close with a brace. FORMS shifts the line numbers by
 * two, which does no harm because only the shown expression is kept.
 */
const shownAfterYen = (text: string) =>
  yenProblems('src/x.tsx', FORMS + text.replaceAll('$(', '${')).map((p) => p.shown);

describe('check-money after a yuan sign', () => {
  // A value counts as following the sign across line breaks and across the end of the sign's own
  // element. In `共$(n}件 ￥$(total.amount}` only total.amount is reported, as n stands before the
  // sign. One raw branch is enough to refuse a conditional, and the report then quotes the whole
  // expression.
  it.each([
    ['a field in JSX text', 'const a = <b>¥{x.price}</b>;', ['x.price']],
    [
      'a field on the next line',
      'const a = (\n  <b>\n    涨额¥\n    {c.riseOrFallPrice}\n  </b>\n);',
      ['c.riseOrFallPrice'],
    ],
    ['a full-width sign', 'const a = <b>当前价：￥{price}</b>;', ['price']],
    ['a template', 'const a = `¥$(price}`;', ['price']],
    ['a template after other text', 'const a = `共$(n}件 ￥$(total.amount}`;', ['total.amount']],
    ['a sum of texts', "const a = '+¥' + record.price;", ['record.price']],
    ['a text of its own', 'const a = `¥$(String(price)}`;', ['String(price)']],
    ['readMoney, which keeps the text as written', 'const a = `¥$(readMoney(price)}`;', ['readMoney(price)']],
    [
      'a conditional with a raw branch',
      'const a = <b>¥{x ? amountText(p) : x.fee}</b>;',
      ['x ? amountText(p) : x.fee'],
    ],
    [
      'a field after a sign in an element of its own',
      'const a = (\n  <b>\n    <span style={unit}>¥</span>\n    <span style={big}>{record.worth?.value}</span>\n  </b>\n);',
      ['record.worth?.value'],
    ],
    [
      'a field right after a sign in an element of its own',
      'const a = (\n  <b>\n    <span>¥</span>\n    {c.inputPrice}\n  </b>\n);',
      ['c.inputPrice'],
    ],
    [
      'a form of the same name from elsewhere',
      "import { withPoint } from '../auctionRules';\nconst a = `¥$(withPoint(p)}`;",
      ['withPoint(p)'],
    ],
  ])('refuses %s', (_name, text, expected) => {
    expect(shownAfterYen(text)).toEqual(expected);
  });

  // Other text between the sign and the value breaks the link: in `¥ 共{count}件` the count is no
  // amount, and the same holds when `¥ 起` fills the element before it. A conditional passes when
  // both branches would pass alone, such as a form and a literal.
  it.each([
    ['amountText', 'const a = <b>¥{amountText(x.price)}</b>;'],
    ['a form imported under another name', 'const a = `¥$(cents(decimal(x))}`;'],
    ['a form from core/money/text', "const a = '¥' + shortest(v);"],
    ['a literal', "const a = <b>¥{'--'}</b>;"],
    ['a conditional of forms and literals', "const a = `¥$(p ? amountText(p) : '--'}`;"],
    ['a value said to be text', 'const a = <b>¥{/* text: as typed */ c.value}</b>;'],
    ['a value after text that ends elsewhere', 'const a = <b>¥ 共{count}件</b>;'],
    ['a sign alone', 'const a = <span>¥</span>;'],
    ['a sign in its own element before a form', 'const a = <b><span>¥</span><span>{shortest(v)}</span></b>;'],
    ['an element after a sign with more text', 'const a = <b><span>¥ 起</span><span>{count}</span></b>;'],
  ])('lets %s pass', (_name, text) => {
    expect(shownAfterYen(text)).toEqual([]);
  });
});
