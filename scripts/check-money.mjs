// Checks that amounts in src/ are Money: no property named as an amount (price, fee, balance, …) is
// typed `string`, held as a string literal, or decoded with `str` (which only ever stands in a
// decoder shape). Tests are left out. A property that holds a text on purpose (a field as typed, a
// line as shown) says so in a `// text: …` comment above it. Prints every break and a one-line
// summary; exits 1 on any.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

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
export const PENDING = new Set([
  // being split elsewhere, or owned elsewhere (routes' paths): their fields move after that
  'src/features/bazaar/detail/auction/AuctionResult.tsx',
  'src/features/bazaar/release/releaseFormState.ts',
  'src/features/bazaar/release/releaseTypes.ts',
  'src/features/listings/paths.ts',
  'src/features/seller/central/SellerCentralPageController.ts',
  'src/features/seller/central/centralLoads.ts',
  'src/features/seller/central/sellerGate.ts',
  // not yet moved: props, form shapes and request arguments that still carry amounts as text
  'src/features/activity/zone/BazaarSalesModifyController.ts',
  'src/features/auction/sheets/AuctionAmountDialog.tsx',
  'src/features/auction/sheets/AuctionSecurityPayBDialog.tsx',
  'src/features/auction/sheets/AuctionSecuritySuccessDialog.tsx',
  'src/features/bazaar/bargain/chat/BazaarBarginChatController.ts',
  'src/features/bazaar/bargain/detail/BazaarBargainSellerDetailPageController.ts',
  'src/features/bazaar/bargain/send/BazaarSendDialogController.ts',
  'src/features/bazaar/bargain/send/BazaarSendEditDialog.tsx',
  'src/features/bazaar/detail/BazaarFeeSendConfirmController.ts',
  'src/features/bazaar/detail/auction/AuctionDetailPart.ts',
  'src/features/bazaar/release/releaseChecks.ts',
  'src/features/legal/sign/AnswerEditSignController.ts',
  'src/features/listings/sale/UserSellPage.tsx',
  'src/features/listings/sale/UserSellPageController.ts',
  'src/features/listings/sale/openUserSell.ts',
  'src/features/listings/sale/saleTables.ts',
  'src/features/mall/order/GoodsUnderOrderPageController.ts',
  'src/features/mall/trans/tradeGoods.ts',
  'src/features/seller/central/SellerCentralParts.tsx',
  'src/domain/share/ShareLinkBazaarDialog.tsx',
  'src/domain/share/bazaar/goodsPoster.ts',
  'src/domain/share/home/userHomePoster.ts',
  'src/services/goods/release.ts',
]);

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.tsx?$/;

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

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (SOURCE.test(name) && !TEST.test(name)) out.push(p.split(path.sep).join('/'));
  }
  return out;
}

/** Every amount held or decoded as text under `root`, the pending files apart. */
export function checkTree(root) {
  const problems = [];
  const pending = [];
  for (const file of walk(root)) {
    const kept = KEPT_AS_TEXT[file] ?? [];
    const found = moneyProblems(file, readFileSync(file, 'utf8'))
      .filter((p) => !kept.includes(p.name))
      .map((p) => ({ file, ...p }));
    (PENDING.has(file) ? pending : problems).push(...found);
  }
  return { problems, pending };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const { problems, pending } = checkTree('src');
  for (const p of problems) {
    console.error(`${p.file}:${p.line}: '${p.name}' ${p.how} as text; make it Money`);
  }
  const count = (list, how) => list.filter((p) => p.how === how).length;
  const summary = `${count(problems, 'decoded')} decoded as text, ${count(problems, 'held')} held as text`;
  const waiting = `pending: ${count(pending, 'decoded')} decoded, ${count(pending, 'held')} held as text in ${PENDING.size} file(s)`;
  if (problems.length > 0) {
    console.error(`money: ${summary} (${waiting})`);
    process.exit(1);
  }
  console.info(`money: ${summary} (${waiting})`);
}
