// Checks that amounts in src/ are Money: no property named as an amount (price, fee, balance, …) is
// typed `string`, held as a string literal, or decoded with `str` (which only ever stands in a
// decoder shape). Tests are left out. A property that holds a text on purpose (a field as typed, a
// line as shown) says so in a `// text: …` comment above it.
// And that what follows a "¥" or "￥" (in a JSX text or in an element of its own before the
// amount's, a template or a `+`) is written by one of the money module's forms (`amountText`,
// `shortest`, …, imported from core/money): a value that is not an amount, or one a form wrote
// elsewhere, says so in a `/* text: … */` comment before it.
// Prints every break and a one-line summary; exits 1 on any.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { sourceFiles } from './sourceFiles.mjs';

/** A property whose name ends in one of these words holds an amount. */
export const AMOUNT = /(price|amount|fee|balance|deposit|total|money|cost|cash|income|reward)$/i;

/** Names that end like an amount but hold something else. */
export const NOT_AMOUNTS = new Set([
  // how many appraisals in all
  'appraisalTotal',
  // a peer's quote: an amount or a word ("面议")
  'peerPrice',
]);

/** Amount keys a file keeps as text on purpose, as the comment beside each key says. */
export const KEPT_AS_TEXT = {
  // a fee row's text that does not read stops the order's total
  'src/services/beans/QueryBazaarUnderConfirmResp.ts': ['price', 'minPrice'],
  // the mall price is read past its "¥" and ","
  'src/services/beans/QueryGoodsDetailResp.ts': ['price', 'couponPrice'],
  // the note beside a rate fee ("（最低20元）")
  'src/services/beans/QueryGoodsFeeResp.ts': ['minPrice'],
};

/**
 * Files whose amount fields stay text for now; each leaves its list when its fields become Money.
 */
export const PENDING = new Set([]);

/** The money module's forms that write an amount as shown. */
export const FORMS = new Set(['amountText', 'shortest', 'withPoint', 'fixed2', 'formatNum']);

const MONEY_MODULE = /^@\/core\/money(\/text)?$/;

/** A text that ends in a yuan sign, spaces apart. */
const YEN = /[¥￥]\s*$/;

/** A text that is a yuan sign alone. */
const SIGN = /^\s*[¥￥]\s*$/;

/** A JSX element's children without the blank text between them. */
const shownChildren = (node) =>
  node.children.filter((c) => !(ts.isJsxText(c) && c.containsOnlyTriviaWhiteSpaces));

const nameOf = (node) =>
  node && (ts.isIdentifier(node) || ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;

const isAmountName = (name) => name !== undefined && AMOUNT.test(name) && !NOT_AMOUNTS.has(name);

/** `string`, or a union with `string` in it. */
function isStringType(type) {
  if (!type) return false;
  if (type.kind === ts.SyntaxKind.StringKeyword) return true;
  if (ts.isParenthesizedTypeNode(type)) return isStringType(type.type);
  return ts.isUnionTypeNode(type) && type.types.some(isStringType);
}

const isTextLiteral = (node) =>
  node !== undefined && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node));

/** `str`, or `withDefault(str, …)`. */
function isTextDecoder(node) {
  if (ts.isIdentifier(node)) return node.text === 'str';
  return (
    ts.isCallExpression(node) &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === 'withDefault' &&
    node.arguments[0] !== undefined &&
    isTextDecoder(node.arguments[0])
  );
}

/** Every amount held or decoded as text in one file: `{ line, name, how }`, `how` being 'decoded' or 'held'. */
export function moneyProblems(file, text) {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const saysText = (node) =>
    (ts.getLeadingCommentRanges(text, node.getFullStart()) ?? []).some((r) =>
      /^\/\/\s*text:/.test(text.slice(r.pos, r.end)),
    );
  const note = (node, name, how) => {
    if (saysText(node)) return;
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    found.push({ line, name, how });
  };
  const visit = (node) => {
    if (ts.isPropertySignature(node) || ts.isPropertyDeclaration(node)) {
      const name = nameOf(node.name);
      const literal = ts.isPropertyDeclaration(node) && !node.type && isTextLiteral(node.initializer);
      if (isAmountName(name) && (isStringType(node.type) || literal)) note(node, name, 'held');
    } else if (
      ts.isParameter(node) &&
      ts.getModifiers(node)?.length &&
      ts.isConstructorDeclaration(node.parent)
    ) {
      const name = nameOf(node.name);
      if (isAmountName(name) && isStringType(node.type)) note(node, name, 'held');
    } else if (ts.isPropertyAssignment(node)) {
      // `str` is a decoder: a key of a shape or of a spread part of one.
      const name = nameOf(node.name);
      if (isAmountName(name) && isTextDecoder(node.initializer)) note(node, name, 'decoded');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The local names of the money module's forms imported in a source file. */
function importedForms(source) {
  const names = new Set();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !MONEY_MODULE.test(statement.moduleSpecifier.text)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const el of bindings.elements) {
      if (FORMS.has((el.propertyName ?? el.name).text)) names.add(el.name.text);
    }
  }
  return names;
}

/**
 * Every value written after a "¥" without the money module in one file: `{ line, shown }`, `shown`
 * being the value's source text. A call of a form passes, so do a literal and a conditional whose
 * branches pass; anything else needs its `text:` comment.
 */
export function yenProblems(file, text) {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const forms = importedForms(source);
  const found = [];
  // The comments between the value and what comes before it.
  const saysText = (node) => /\/[/*]\s*text:/.test(text.slice(node.getFullStart(), node.getStart(source)));
  const written = (node) => {
    if (ts.isParenthesizedExpression(node)) return written(node.expression);
    if (ts.isConditionalExpression(node)) return written(node.whenTrue) && written(node.whenFalse);
    if (ts.isStringLiteralLike(node) || ts.isNumericLiteral(node)) return true;
    return ts.isCallExpression(node) && ts.isIdentifier(node.expression) && forms.has(node.expression.text);
  };
  const check = (value) => {
    if (!value || written(value) || saysText(value)) return;
    const line = source.getLineAndCharacterOfPosition(value.getStart(source)).line + 1;
    found.push({ line, shown: value.getText(source).replace(/\s+/g, ' ') });
  };
  const visit = (node) => {
    if (ts.isTemplateExpression(node)) {
      let before = node.head.text;
      for (const span of node.templateSpans) {
        if (YEN.test(before)) check(span.expression);
        before = span.literal.text;
      }
    } else if (ts.isJsxElement(node) || ts.isJsxFragment(node)) {
      node.children.forEach((child, i) => {
        const next = node.children[i + 1];
        if (ts.isJsxText(child) && YEN.test(child.text) && next && ts.isJsxExpression(next))
          check(next.expression);
      });
      // <span>¥</span>{amount} or <span>¥</span><span>{amount}</span>: the sign in an element of
      // its own, the amount next or first in the next element.
      const kids = shownChildren(node);
      kids.forEach((child, i) => {
        const next = kids[i + 1];
        if (!next || !ts.isJsxElement(child)) return;
        const sign = shownChildren(child);
        if (sign.length !== 1 || !ts.isJsxText(sign[0]) || !SIGN.test(sign[0].text)) return;
        const amount = ts.isJsxElement(next) ? shownChildren(next)[0] : next;
        if (amount && ts.isJsxExpression(amount)) check(amount.expression);
      });
    } else if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.PlusToken &&
      ts.isStringLiteralLike(node.left) &&
      YEN.test(node.left.text)
    ) {
      check(node.right);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every amount held or decoded as text under `root`, the pending files apart, and every one written after "¥" without a form. */
export function checkTree(root) {
  const problems = [];
  const pending = [];
  const shown = [];
  for (const file of sourceFiles(root)) {
    const kept = KEPT_AS_TEXT[file] ?? [];
    const text = readFileSync(file, 'utf8');
    const found = moneyProblems(file, text)
      .filter((p) => !kept.includes(p.name))
      .map((p) => ({ file, ...p }));
    (PENDING.has(file) ? pending : problems).push(...found);
    shown.push(...yenProblems(file, text).map((p) => ({ file, ...p })));
  }
  return { problems, pending, shown };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const { problems, pending, shown } = checkTree('src');
  for (const p of problems) {
    console.error(`${p.file}:${p.line}: '${p.name}' ${p.how} as text; make it Money`);
  }
  for (const p of shown) {
    console.error(`${p.file}:${p.line}: '¥' before ${p.shown}; write it with ${[...FORMS].join(', ')}`);
  }
  const count = (list, how) => list.filter((p) => p.how === how).length;
  const summary = `${count(problems, 'decoded')} decoded as text, ${count(problems, 'held')} held as text, ${shown.length} after ¥ without a form`;
  const waiting = `pending: ${count(pending, 'decoded')} decoded, ${count(pending, 'held')} held as text in ${PENDING.size} file(s)`;
  if (problems.length + shown.length > 0) {
    console.error(`money: ${summary} (${waiting})`);
    process.exit(1);
  }
  console.info(`money: ${summary} (${waiting})`);
}
