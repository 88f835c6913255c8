import ts from 'typescript';
import { calleeName, type Lateness, lateAt, lateFunctions, unwrap } from './lateness';

/**
 * Finds, in source text, the calls that open, show or close something through a page and run
 * late: after an `await` of their function, in a `.then`/`.catch`/`.finally` or a timer's
 * callback, in a function handed over in an object (a controller's dependencies, a dialog's
 * handlers), in a function or method of the file called from such a place, or inside a function
 * written there. For each it reads what the call goes through (the handle it is made on, or the
 * page it passes) and whether that reaches wider than the page: the app's navigator, a
 * navigator taken out of a handle, the page on top, the app-level context.
 *
 * It reads names only: the handle's methods, the app-wide names of the navigator's modules,
 * `ToastUtil`, `busy`, `tell`, `JumpUtils`, and the dialog and page openers (`show…`, `open…`)
 * whose declarations take a parameter named `page` or `context`.
 */

export interface SourceText {
  /** The file's path, as the table names it. */
  readonly path: string;
  readonly text: string;
}

export interface LateCall {
  readonly file: string;
  readonly line: number;
  /** The call as written, without its arguments: `this.page.routes.open`, `ToastUtil.show`. */
  readonly call: string;
  /** What it goes through, as written: the handle, the page passed; '' when it names none. */
  readonly through: string;
  readonly late: Lateness;
  /** What wider than the page it reaches; none when it goes through the page or what it received. */
  readonly wider?: string;
  /** What it reaches names itself a call of no page (`topPage()`, `appContext`): the app's own wiring. */
  readonly ofNoPage?: true;
}

/** The handle's openings and closings, on a page-like receiver. */
const HANDLE_METHODS = new Set([
  'push',
  'replaceWith',
  'pushRoute',
  'openPath',
  'replacePath',
  'show',
  'close',
  'closeWith',
  'back',
]);
const ROUTE_METHODS = new Set(['open', 'replace', 'clearTo']);
/** A receiver named as a page: `page`, `this.page`, `host`, `owner`, `topPage()`, `pageOfContext(…)`. */
const PAGE_NAME = /^page($|[A-Z])|Page$|PageHandle$|^(host|owner)$/;
/**
 * The navigator's moves that act on whatever is on top, or on the whole stack. (Its moves by a
 * route's key, `remove`, `replaceRoute`, `replaceWith` and `leave`, name their own entry.)
 */
const NAVIGATOR_MOVES = new Set([
  'toNamed',
  'offNamed',
  'offAllNamed',
  'push',
  'pushRoute',
  'pop',
  'back',
  'popUntil',
  'reset',
]);
/** Makers of a handle: of the route their first argument names, on the stack of their second. */
const HANDLE_MAKERS = new Set(['pageHandle', 'PageHandle']);
/** Names of the navigator's modules that stand for the whole app, never for one page. */
const APP_WIDE = new Set(['navigator', 'routes', 'openRoute', 'RouterUtils', 'routerUtils', 'appContext']);
/** Calls that hand back the page on top, or the screen's own layers. */
const TOP_READS = new Set(['topPage', 'layerNavigator', 'top']);
/** Objects whose methods show or open through the page they are given. */
const PAGE_TAKING_OBJECTS = new Set(['ToastUtil', 'JumpUtils']);
/** Functions that show through the page they are given, besides the `show…`/`open…` openers. */
const PAGE_TAKING_FUNCTIONS = new Set(['busy', 'tell']);
const OPENER = /^(show|open)[A-Z]/;
/** The parameter through which a function is given its page. */
const PAGE_PARAM = /^(page|context)$/;

/** Where each page-taking function (by name, `Owner.member` for an object's) takes its page. */
type PageParams = ReadonlyMap<string, number>;

const textOf = (node: ts.Node, source: ts.SourceFile) => node.getText(source).replace(/\s+/g, '');

function pageParamOf(fn: ts.SignatureDeclaration): number | undefined {
  const at = fn.parameters.findIndex((p) => ts.isIdentifier(p.name) && PAGE_PARAM.test(p.name.text));
  return at < 0 ? undefined : at;
}

/** The page parameters of the page-taking functions declared in `sources`. */
function pageParams(sources: readonly ts.SourceFile[]): PageParams {
  const found = new Map<string, number>();
  const note = (name: string, fn: ts.SignatureDeclaration) => {
    const at = pageParamOf(fn);
    if (at !== undefined && !found.has(name)) found.set(name, at);
  };
  const takes = (name: string) => PAGE_TAKING_FUNCTIONS.has(name) || OPENER.test(name);
  const members = (owner: string, list: readonly (ts.ObjectLiteralElement | ts.ClassElement)[]) => {
    for (const m of list) {
      if (!m.name || !ts.isIdentifier(m.name)) continue;
      const fn = ts.isPropertyAssignment(m) || ts.isPropertyDeclaration(m) ? m.initializer : m;
      if (fn && ts.isFunctionLike(fn)) note(`${owner}.${m.name.text}`, fn);
    }
  };
  for (const source of sources) {
    const visit = (node: ts.Node): void => {
      if (ts.isFunctionDeclaration(node) && node.name && takes(node.name.text)) note(node.name.text, node);
      else if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
        const init = unwrap(node.initializer);
        if (ts.isFunctionLike(init) && takes(node.name.text)) note(node.name.text, init);
        if (ts.isObjectLiteralExpression(init) && PAGE_TAKING_OBJECTS.has(node.name.text))
          members(node.name.text, init.properties);
      } else if (ts.isClassDeclaration(node) && node.name && PAGE_TAKING_OBJECTS.has(node.name.text))
        members(node.name.text, node.members);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** The declaration of `name` that `at` sees in its file: an import, a parameter or a local. */
function declarationOf(at: ts.Node, name: string): ts.Node | undefined {
  const binds = (n: ts.BindingName): boolean =>
    ts.isIdentifier(n)
      ? n.text === name
      : n.elements.some((e) => !ts.isOmittedExpression(e) && binds(e.name));
  const inStatements = (statements: readonly ts.Node[]) => {
    for (const s of statements) {
      if (ts.isVariableStatement(s))
        for (const d of s.declarationList.declarations) if (binds(d.name)) return d;
      if ((ts.isFunctionDeclaration(s) || ts.isClassDeclaration(s)) && s.name?.text === name) return s;
      if (ts.isImportDeclaration(s)) {
        const clause = s.importClause;
        if (clause?.name?.text === name) return s;
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings) && bindings.name.text === name) return s;
        if (bindings && ts.isNamedImports(bindings) && bindings.elements.some((e) => e.name.text === name))
          return s;
      }
    }
    return undefined;
  };
  for (let n: ts.Node | undefined = at.parent; n; n = n.parent) {
    if (ts.isFunctionLike(n)) {
      const p = n.parameters.find((q) => binds(q.name));
      if (p) return p;
    }
    if (
      ts.isBlock(n) ||
      ts.isSourceFile(n) ||
      ts.isCaseClause(n) ||
      ts.isDefaultClause(n) ||
      ts.isModuleBlock(n)
    ) {
      const d = inStatements(n.statements);
      if (d) return d;
    }
    if ((ts.isForStatement(n) || ts.isForOfStatement(n) || ts.isForInStatement(n)) && n.initializer) {
      const init = n.initializer;
      if (ts.isVariableDeclarationList(init)) for (const d of init.declarations) if (binds(d.name)) return d;
    }
    if (ts.isCatchClause(n) && n.variableDeclaration && binds(n.variableDeclaration.name))
      return n.variableDeclaration;
  }
  return undefined;
}

/** The name an import binds `local` to in the module it comes from. */
function importedName(decl: ts.ImportDeclaration, local: string): string {
  const bindings = decl.importClause?.namedBindings;
  if (bindings && ts.isNamedImports(bindings)) {
    const e = bindings.elements.find((x) => x.name.text === local);
    if (e) return (e.propertyName ?? e.name).text;
  }
  return local;
}

/** What a page reference reaches wider than its page. */
interface Reach {
  readonly why: string;
  /** It names itself a call of no page: `topPage()`, `appContext`. */
  readonly noPage: boolean;
}

/** Names that stand for a call of no page. */
const NO_PAGE = new Set(['topPage', 'appContext']);

/** What wider than the page `e` reaches; none for the page's handle or what its code received. */
function widerOf(e: ts.Expression, source: ts.SourceFile, depth = 0): Reach | undefined {
  if (depth > 8) return undefined;
  const x = unwrap(e);
  const deeper = (y: ts.Expression) => widerOf(y, source, depth + 1);
  if (ts.isCallExpression(x) || ts.isNewExpression(x)) {
    const name = calleeName(x);
    if (name && TOP_READS.has(name))
      return { why: `the page on top (${textOf(x, source)})`, noPage: NO_PAGE.has(name) };
    const args = x.arguments ?? [];
    // The handle of a named route: that route's, whichever stack it is on.
    for (const arg of name && HANDLE_MAKERS.has(name) ? args.slice(0, 1) : args) {
      const w = deeper(arg);
      if (w) return w;
    }
    return deeper(x.expression);
  }
  if (ts.isPropertyAccessExpression(x)) {
    if (x.name.text === 'nav' || x.name.text === 'navigator')
      return { why: `the navigator of ${textOf(x.expression, source)}`, noPage: false };
    return deeper(x.expression);
  }
  if (ts.isElementAccessExpression(x)) return deeper(x.expression);
  if (ts.isBinaryExpression(x)) return deeper(x.left) ?? deeper(x.right);
  if (ts.isConditionalExpression(x)) return deeper(x.whenTrue) ?? deeper(x.whenFalse);
  if (!ts.isIdentifier(x)) return undefined;
  const decl = declarationOf(x, x.text);
  if (decl && ts.isImportDeclaration(decl)) {
    const name = importedName(decl, x.text);
    return APP_WIDE.has(name) ? { why: `the app-wide ${name}`, noPage: NO_PAGE.has(name) } : undefined;
  }
  if (decl && ts.isVariableDeclaration(decl) && decl.initializer && ts.isIdentifier(decl.name))
    return deeper(decl.initializer);
  return undefined;
}

/** The last name of a receiver: `page` of `this.hooks.page`, `topPage` of `topPage()`. */
function lastName(e: ts.Expression): string | undefined {
  const x = unwrap(e);
  if (ts.isIdentifier(x)) return x.text;
  if (ts.isPropertyAccessExpression(x)) return x.name.text;
  if (ts.isCallExpression(x)) return lastName(x.expression);
  return undefined;
}

/** The handle whose `show(…)` runs `node`, when it does. */
function shownBy(node: ts.Node): ts.Expression | undefined {
  for (let n = node.parent; n; n = n.parent) {
    if (!ts.isFunctionLike(n)) continue;
    const call = n.parent;
    if (!call || !ts.isCallExpression(call) || !call.arguments.includes(n as never)) return undefined;
    const callee = unwrap(call.expression);
    if (
      ts.isPropertyAccessExpression(callee) &&
      callee.name.text === 'show' &&
      PAGE_NAME.test(lastName(callee.expression) ?? '')
    )
      return callee.expression;
    return undefined;
  }
  return undefined;
}

/** What `call` goes through, when it opens, shows or closes something of a page. */
function pageCall(call: ts.CallExpression, source: ts.SourceFile, params: PageParams) {
  const callee = unwrap(call.expression);
  const whole = (through: ts.Expression | undefined, reach?: Reach) => {
    const wider = reach ?? (through && widerOf(through, source));
    return {
      call: textOf(callee, source),
      through: through ? textOf(through, source) : '',
      ...(wider ? { wider: wider.why, ...(wider.noPage ? { ofNoPage: true as const } : {}) } : {}),
    };
  };
  const receiver =
    ts.isPropertyAccessExpression(callee) || ts.isElementAccessExpression(callee)
      ? callee.expression
      : undefined;
  const method = ts.isPropertyAccessExpression(callee) ? callee.name.text : undefined;
  // `x.routes.open(…)`, `x.routes[how](…)`, `routes.open(…)`
  const routesOf = receiver && unwrap(receiver);
  if (routesOf && (method === undefined || ROUTE_METHODS.has(method))) {
    if (ts.isPropertyAccessExpression(routesOf) && routesOf.name.text === 'routes')
      return whole(routesOf.expression);
    if (ts.isIdentifier(routesOf) && routesOf.text === 'routes') return whole(routesOf);
  }
  if (receiver && method) {
    const owner = unwrap(receiver);
    if (ts.isIdentifier(owner) && PAGE_TAKING_OBJECTS.has(owner.text))
      return throughParam(`${owner.text}.${method}`);
    if (ts.isIdentifier(owner) && /^(RouterUtils|routerUtils)$/.test(owner.text)) return whole(owner);
    // The navigator's moves: on the app's, or on one taken out of a handle.
    if (NAVIGATOR_MOVES.has(method) && /^(nav|navigator)$/.test(lastName(owner) ?? '')) {
      return whole(
        owner,
        widerOf(owner, source) ?? { why: `a navigator (${textOf(owner, source)})`, noPage: false },
      );
    }
    if (HANDLE_METHODS.has(method) && PAGE_NAME.test(lastName(owner) ?? '')) return whole(owner);
  }
  if (ts.isIdentifier(callee)) {
    if (callee.text === 'openRoute') return whole(callee);
    if (PAGE_TAKING_FUNCTIONS.has(callee.text) || OPENER.test(callee.text)) return throughParam(callee.text);
  }
  return undefined;

  function throughParam(name: string) {
    const at = params.get(name);
    const arg = at === undefined ? undefined : call.arguments[at];
    return whole(arg ?? shownBy(call));
  }
}

/**
 * The names a file must hold for any call of it to be one of these, or to declare a page-taking
 * function: a file with none is not parsed.
 */
const NAMES = new RegExp(
  [
    String.raw`\b(routes|ToastUtil|JumpUtils|busy|tell|openRoute|RouterUtils|routerUtils|navigator|nav)\b`,
    String.raw`\.(replaceWith|pushRoute|openPath|replacePath|show|close|closeWith|back)\(`,
    String.raw`\.(toNamed|offNamed|offAllNamed|popUntil|reset)\(`,
    String.raw`\b(show|open)[A-Z]`,
    String.raw`(page|Page|Handle|host|owner|\))\??\.push\(`,
  ].join('|'),
);

/**
 * Whether `call` reaches wider than its page. A call of no page (through `topPage()`, `appContext`)
 * may, only in the app's own wiring (paths under `app/`).
 */
export function reachesWider(call: LateCall): boolean {
  return call.wider !== undefined && !(call.ofNoPage && call.file.startsWith('app/'));
}

/**
 * The late calls of `sources` (paths from `src/`) that open, show or close through a page, each
 * with what it goes through.
 */
export function lateCalls(sources: readonly SourceText[]): LateCall[] {
  const parsed = sources
    .filter((s) => NAMES.test(s.text))
    .map((s) => ({
      path: s.path,
      source: ts.createSourceFile(
        s.path,
        s.text,
        ts.ScriptTarget.Latest,
        true,
        s.path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
      ),
    }));
  const params = pageParams(parsed.map((p) => p.source));
  const found: LateCall[] = [];
  for (const { path, source } of parsed) {
    const late = lateFunctions(source);
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) {
        const how = lateAt(node, late);
        const through = how && pageCall(node, source, params);
        if (how && through) {
          const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
          found.push({ file: path, line, late: how, ...through });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}
