import ts from 'typescript';

/**
 * When a call runs late, read from its source: after an `await` of its own function (ahead of it,
 * in its arguments, or in a loop around it), or in a function that runs late by where it is
 * written (a `.then`/`.catch`/`.finally` or timer callback, a function handed over in an object),
 * by where it is called (a function or method of the file called from a late place), or by being
 * written inside a late place.
 */

/** How a call comes to run late. */
export type Lateness = 'await' | 'then' | 'timer' | 'handed' | 'called';

const TIMERS = new Set(['later', 'setTimeout', 'queueMicrotask', 'requestAnimationFrame']);
const SETTLING = new Set(['then', 'catch', 'finally']);

export type Fn = ts.SignatureDeclaration & { readonly body?: ts.Node };

export const unwrap = (e: ts.Expression): ts.Expression => {
  let x = e;
  while (
    ts.isParenthesizedExpression(x) ||
    ts.isNonNullExpression(x) ||
    ts.isAsExpression(x) ||
    ts.isSatisfiesExpression(x) ||
    ts.isTypeAssertionExpression(x)
  )
    x = x.expression;
  return x;
};

const awaitsSeen = new WeakMap<ts.Node, boolean>();

/** Whether `node` holds an `await` of its own function (not of a function nested in it). */
function awaits(node: ts.Node): boolean {
  if (ts.isAwaitExpression(node) || (ts.isForOfStatement(node) && node.awaitModifier)) return true;
  if (ts.isFunctionLike(node)) return false;
  let seen = awaitsSeen.get(node);
  if (seen === undefined) {
    seen = ts.forEachChild(node, awaits) === true;
    awaitsSeen.set(node, seen);
  }
  return seen;
}

/** The children of `parent` that run before `child` on every way to it. */
function runBefore(parent: ts.Node, child: ts.Node): ts.Node[] {
  if (ts.isIfStatement(parent)) return child === parent.expression ? [] : [parent.expression];
  if (ts.isConditionalExpression(parent)) return child === parent.condition ? [] : [parent.condition];
  // Another case of a switch runs beside this one, not before it.
  if (ts.isCaseBlock(parent)) return [];
  const before: ts.Node[] = [];
  ts.forEachChild(parent, (c) => {
    if (c === child) return true;
    before.push(c);
    return undefined;
  });
  return before;
}

const isLoop = (n: ts.Node) =>
  ts.isForStatement(n) ||
  ts.isForOfStatement(n) ||
  ts.isForInStatement(n) ||
  ts.isWhileStatement(n) ||
  ts.isDoStatement(n);

/**
 * Whether an `await` of `node`'s own function runs before it: in its arguments, ahead of it, or in
 * a loop around it.
 */
function afterAwait(node: ts.Node): boolean {
  if (ts.isCallExpression(node) && (awaits(node.expression) || node.arguments.some(awaits))) return true;
  return awaitAhead(node);
}

/** `awaitAhead` of each node asked, which the calls under it share. */
const aheadSeen = new WeakMap<ts.Node, boolean>();

/** Whether an `await` of `node`'s own function runs ahead of it or in a loop around it. */
function awaitAhead(node: ts.Node): boolean {
  let seen = aheadSeen.get(node);
  if (seen === undefined) {
    const parent = node.parent;
    // Up to the body of `node`'s function: what its caller awaited is the caller's.
    seen =
      !!parent &&
      !ts.isFunctionLike(parent) &&
      (runBefore(parent, node).some(awaits) ||
        // The next round of a loop comes after this round's awaits.
        (isLoop(parent) && awaits(parent)) ||
        awaitAhead(parent));
    aheadSeen.set(node, seen);
  }
  return seen;
}

/** The function `node` is written in; none at a file's top level. */
function enclosingFn(node: ts.Node): Fn | undefined {
  for (let n = node.parent; n; n = n.parent) if (ts.isFunctionLike(n)) return n as Fn;
  return undefined;
}

/** The name a call is made by: `then` for `p.then(…)`, `later` for `later(…)`. */
export function calleeName(call: ts.CallExpression | ts.NewExpression): string | undefined {
  const callee = unwrap(call.expression);
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/** How a function runs late by where it is written, whatever its caller; none when only its caller says. */
function lateByPlace(fn: Fn): Lateness | undefined {
  const parent = fn.parent;
  if (!parent) return undefined;
  if (ts.isCallExpression(parent) && parent.arguments.includes(fn as never)) {
    const name = calleeName(parent);
    if (name && SETTLING.has(name) && ts.isPropertyAccessExpression(unwrap(parent.expression))) return 'then';
    if (name && TIMERS.has(name)) return 'timer';
  }
  // Handed over in an object: whoever holds it may call it once its own wait is over.
  if (ts.isPropertyAssignment(parent) && parent.initializer === fn && handedObject(parent.parent))
    return 'handed';
  if (ts.isMethodDeclaration(fn) && ts.isObjectLiteralExpression(parent) && handedObject(parent))
    return 'handed';
  return undefined;
}

/** Whether the object `o` is handed to other code: passed, returned, kept, or inside one that is. */
function handedObject(o: ts.Node): boolean {
  let x: ts.Node = o;
  while (
    x.parent &&
    (ts.isParenthesizedExpression(x.parent) ||
      ts.isAsExpression(x.parent) ||
      ts.isSatisfiesExpression(x.parent))
  )
    x = x.parent;
  const parent = x.parent;
  if (!parent) return false;
  if ((ts.isCallExpression(parent) || ts.isNewExpression(parent)) && parent.arguments?.includes(x as never))
    return true;
  if (ts.isReturnStatement(parent) || (ts.isArrowFunction(parent) && parent.body === x)) return true;
  // Kept to be handed on: a port, a host, dependencies.
  if ((ts.isVariableDeclaration(parent) || ts.isPropertyDeclaration(parent)) && parent.initializer === x)
    return true;
  if (ts.isPropertyAssignment(parent) && ts.isObjectLiteralExpression(parent.parent))
    return handedObject(parent.parent);
  if (ts.isSpreadAssignment(parent)) return handedObject(parent.parent);
  return false;
}

/** The declarations in `source` of the functions and methods a call by name may reach. */
function callTargets(source: ts.SourceFile) {
  const functions = new Map<string, Fn[]>();
  const methods = new Map<ts.ClassLikeDeclaration, Map<string, Fn>>();
  const visit = (node: ts.Node): void => {
    if (ts.isFunctionDeclaration(node) && node.name && node.body) {
      const list = functions.get(node.name.text) ?? [];
      list.push(node);
      functions.set(node.name.text, list);
    } else if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const init = unwrap(node.initializer);
      if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) {
        const list = functions.get(node.name.text) ?? [];
        list.push(init);
        functions.set(node.name.text, list);
      }
    } else if (ts.isClassLike(node)) {
      const own = new Map<string, Fn>();
      for (const m of node.members) {
        if (!m.name || !(ts.isIdentifier(m.name) || ts.isPrivateIdentifier(m.name))) continue;
        if (ts.isMethodDeclaration(m) || ts.isGetAccessor(m)) own.set(m.name.text, m);
        else if (ts.isPropertyDeclaration(m) && m.initializer) {
          const init = unwrap(m.initializer);
          if (ts.isFunctionLike(init)) own.set(m.name.text, init as Fn);
          // A wrapped method (`singleFlight(async () => …)`): the function it wraps.
          else if (ts.isCallExpression(init)) {
            const inner = init.arguments.find((a) => ts.isArrowFunction(a) || ts.isFunctionExpression(a));
            if (inner) own.set(m.name.text, inner as Fn);
          }
        }
      }
      methods.set(node, own);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  /** The functions a call `this.m(…)` or `m(…)` at `call` may run. */
  return (call: ts.CallExpression): readonly Fn[] => {
    const callee = unwrap(call.expression);
    if (ts.isIdentifier(callee)) return functions.get(callee.text) ?? [];
    if (ts.isPropertyAccessExpression(callee) && callee.expression.kind === ts.SyntaxKind.ThisKeyword) {
      let cls: ts.Node | undefined = call.parent;
      while (cls && !ts.isClassLike(cls)) cls = cls.parent;
      const target = cls && methods.get(cls as ts.ClassLikeDeclaration)?.get(callee.name.text);
      return target ? [target] : [];
    }
    return [];
  };
}

/** The functions of `source` whose bodies run late, with how. */
export function lateFunctions(source: ts.SourceFile): Map<Fn, Lateness> {
  const late = new Map<Fn, Lateness>();
  const fns: Fn[] = [];
  const calls: ts.CallExpression[] = [];
  const collect = (node: ts.Node): void => {
    if (ts.isFunctionLike(node)) fns.push(node as Fn);
    if (ts.isCallExpression(node)) calls.push(node);
    ts.forEachChild(node, collect);
  };
  collect(source);
  for (const fn of fns) {
    const how = lateByPlace(fn);
    if (how) late.set(fn, how);
  }
  const targets = callTargets(source);
  let written = fns.filter((fn) => !late.has(fn) && (ts.isArrowFunction(fn) || ts.isFunctionExpression(fn)));
  let calling = calls.filter((call) => targets(call).length > 0);
  // Until nothing more is found: a function written in a late place, or called from one.
  for (let grew = true; grew; ) {
    grew = false;
    written = written.filter((fn) => {
      const how = lateAt(fn, late);
      if (how) late.set(fn, how);
      grew ||= !!how;
      return !how;
    });
    calling = calling.filter((call) => {
      if (!lateAt(call, late)) return true;
      for (const fn of targets(call)) {
        if (late.has(fn)) continue;
        late.set(fn, 'called');
        grew = true;
      }
      return false;
    });
  }
  return late;
}

/** How `node` runs late in its function; none when it runs with the function's start. */
export function lateAt(node: ts.Node, late: ReadonlyMap<Fn, Lateness>): Lateness | undefined {
  if (afterAwait(node)) return 'await';
  const fn = enclosingFn(node);
  return fn && late.get(fn);
}
