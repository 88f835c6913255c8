// Checks that every dynamic `import(` of src/ goes through the app's loader: it stands in a function
// handed straight to one of the loader's helpers (LOADERS), which say so where the user tapped when
// the code does not arrive (or hand the failure back as a value the caller's type makes it handle),
// ask again on the next tap and leave no unhandled rejection; or in one of the loader's own places
// (PLACES). A helper is known by where it comes from: a call of a name imported from its module,
// never a function that merely shares its name. Tests and test set-up are left out.
// Prints every other one with its file and line; exits 1 on any.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** The loader's helpers whose function arguments may import, by the module that exports them. */
export const LOADERS = {
  // pages and route rows
  'src/core/nav/route': ['lazyPage'],
  // widgets: a failure goes to the nearest failure boundary, or stays in the widget's place
  'src/core/nav/lazyWidget': ['lazyWidget'],
  'src/core/nav/lazyPart': ['lazyPart'],
  // a tap's code, said where the user tapped; a kept module, taken only through these
  'src/core/load/withLoaded': ['withLoaded', 'withLoadedOr', 'loadOrSay', 'loadOr', 'lazyModule'],
  // a platform adapter's code, said once where the user tapped (its calls answer undefined), or the
  // IM engine's; asked for again at its next use
  'src/platform/lazyAdapter': ['lazyAdapter'],
  'src/platform/im/LazyImEngine': ['LazyImEngine'],
  // code that starts on its own, asked for again until it arrives
  'src/core/load/retryUntilLoaded': ['retryUntilLoaded'],
};

/** `@/a/b` or `./b` imported from `file`, as a path of the repo without its extension. */
function moduleOf(file, spec) {
  const bare = (p) => p.replace(/\.(ts|tsx)$/, '').replace(/\/index$/, '');
  if (spec.startsWith('@/')) return bare(`src/${spec.slice(2)}`);
  if (spec.startsWith('.'))
    return bare(path.posix.normalize(path.posix.join(path.posix.dirname(file), spec)));
  return undefined;
}

/** The local names under which `file` imports a loader helper: local name → helper. */
function importedHelpers(source, file) {
  const helpers = new Map();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly || !clause.namedBindings || !ts.isNamedImports(clause.namedBindings))
      continue;
    const exported = LOADERS[moduleOf(file, statement.moduleSpecifier.text) ?? ''];
    if (!exported) continue;
    for (const element of clause.namedBindings.elements) {
      if (element.isTypeOnly) continue;
      const name = (element.propertyName ?? element.name).text;
      if (exported.includes(name)) helpers.set(element.name.text, name);
    }
  }
  return helpers;
}

/** Places of the loader itself, by file: the property names whose functions may import. */
export const PLACES = {
  // the route table: a feature's rows and its first pages, loaded by the navigator's page loader
  'src/app/routes/routeIndex.ts': ['load', 'pages'],
  // the loader that the build routes every import through
  'src/core/load/installChunkLoader.ts': ['*'],
};

const TEST = /\.(test|e2e)\.tsx?$|^src\/test\//;

/** Whether a call is of a loader helper that the file imported: `f(…)` or `new F(…)`, by its local name. */
function callsHelper(call, helpers) {
  return ts.isIdentifier(call.expression) && helpers.has(call.expression.text);
}

/** Whether the import stands where the loader takes it (see LOADERS and PLACES). */
function throughLoader(node, places, helpers) {
  if (places.includes('*')) return true;
  for (let n = node.parent; n; n = n.parent) {
    if (!ts.isArrowFunction(n) && !ts.isFunctionExpression(n)) {
      if (ts.isFunctionDeclaration(n) || ts.isMethodDeclaration(n) || ts.isClassDeclaration(n)) return false;
      continue;
    }
    // The nearest function around the import: an argument of a loader helper, or a loader's place.
    let at = n;
    while (ts.isParenthesizedExpression(at.parent) || ts.isAsExpression(at.parent)) at = at.parent;
    const parent = at.parent;
    if ((ts.isCallExpression(parent) || ts.isNewExpression(parent)) && parent.arguments?.includes(at)) {
      return callsHelper(parent, helpers);
    }
    if (ts.isPropertyAssignment(parent) && places.length > 0) {
      const name = (p) =>
        p.name && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)) ? p.name.text : '';
      if (places.includes(name(parent))) return true;
      // A value of an object under one of the place's properties (`pages: { [path]: () => import(…) }`).
      const outer = parent.parent?.parent;
      return Boolean(outer && ts.isPropertyAssignment(outer) && places.includes(name(outer)));
    }
    return false;
  }
  return false;
}

/** The lines of a file's dynamic imports outside the loader. */
export function lazyImportProblems(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const places = PLACES[file] ?? [];
  const helpers = importedHelpers(source, file);
  const lines = [];
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      if (!throughLoader(node, places, helpers)) {
        lines.push(source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return lines;
}

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.(ts|tsx)$/.test(name)) out.push(p.split(path.sep).join('/'));
  }
  return out;
}

/** Every dynamic import outside the loader under `root` (a folder of the repo, as `src`). */
export function checkTree(root) {
  const problems = [];
  for (const file of walk(root)) {
    if (TEST.test(file)) continue;
    for (const line of lazyImportProblems(file, readFileSync(file, 'utf8'))) problems.push({ file, line });
  }
  return problems;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const problems = checkTree('src');
  for (const { file, line } of problems) {
    const names = Object.values(LOADERS).flat().join(', ');
    console.error(
      `${file}:${line}: import() outside the loader; hand it to ${names}, imported from its module`,
    );
  }
  if (problems.length > 0) {
    console.error(`lazy imports: ${problems.length} outside the loader`);
    process.exit(1);
  }
  console.info('lazy imports: every one through the loader');
}
