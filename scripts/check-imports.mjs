// Checks the import graph of src/ and stand-in/: no import circle (static, type-only and
// dynamic imports all count), the layers import only downwards (a feature never imports the
// shell, the domain layer no feature code), a feature reaches another feature only through that
// feature's index or its paths, and for code only by an import on the waiting list
// (scripts/feature-imports-waiting.txt), antd-mobile only through the kit's module, and the doors
// to the screen's navigator (the app-wide navigator and its openings, the context of no page, the
// layer machinery's fallback, a handle's `.nav`) only in the app's own wiring, however reached.
// Prints every break; exits 1 on any.
// Then prints a summary of the code imports between features (type-only imports and paths modules
// left out); `--between` lists them; `--prune` takes the imports that went off the waiting list.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOTS = ['src', 'stand-in'];
const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.(test|e2e)\.tsx?$/;

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = path.join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (SOURCE.test(name)) out.push(p.split(path.sep).join('/'));
  }
  return out;
}

const files = ROOTS.flatMap((r) => (existsSync(r) ? walk(r) : []));
const known = new Set(files);

function resolve(from, spec) {
  let base;
  if (spec.startsWith('@/')) base = `src/${spec.slice(2)}`;
  else if (spec.startsWith('.')) base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
  else return undefined;
  for (const c of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (known.has(c)) return c;
  }
  return undefined;
}

// antd-mobile's script comes through the kit's module, which sets up its imperative renderer first.
const ANTD = /^antd-mobile(\/(?!.*\.css$)|$)/;
const ANTD_ENTRY = 'src/kit/antd.ts';
const problems = [];

/** Every module a file imports: [specifier, resolved file]. */
const imports = new Map();
for (const f of files) {
  const info = ts.preProcessFile(readFileSync(f, 'utf8'), true, true);
  const list = [];
  for (const { fileName } of info.importedFiles) {
    if (ANTD.test(fileName) && f !== ANTD_ENTRY && !TEST.test(f)) {
      problems.push(`${f}: imports '${fileName}'; use '@/kit/antd', which installs its renderer`);
    }
    const target = resolve(f, fileName);
    if (target) list.push([fileName, target]);
  }
  imports.set(f, list);
}

// Layers: what each folder of src/ may not import.
const LOWER = ['src/core/', 'src/services/', 'src/platform/', 'src/res/'];
const layerOf = (f) => {
  if (LOWER.some((l) => f.startsWith(l))) return 'lower';
  if (f.startsWith('src/kit/')) return 'kit';
  if (f.startsWith('src/domain/')) return 'domain';
  if (f.startsWith('src/features/')) return 'features';
  if (f.startsWith('src/app/')) return 'app';
  return 'other';
};
const FORBIDDEN = {
  lower: ['kit', 'domain', 'features', 'app'],
  kit: ['domain', 'features', 'app'],
  domain: ['app'],
  features: ['app'],
};
const isPaths = (f) => /^src\/features\/[^/]+\/paths\.ts$/.test(f);
const domainCodeOf = new Map();
/** The modules a domain file imports for code, read once per file. */
const domainCode = (f) => {
  if (!domainCodeOf.has(f)) domainCodeOf.set(f, new Set(codeImports(f).map(([spec]) => resolve(f, spec))));
  return domainCodeOf.get(f);
};
const featureOf = (f) => (f.startsWith('src/features/') ? f.split('/')[2] : undefined);
// A feature's index, the index of one of its folders that others load apart (the listing frame),
// or its paths, which others open through the route table.
const isFeatureIndex = (f) =>
  /^src\/features\/[^/]+\/([^/]+\/)?index\.tsx?$/.test(f) || /^src\/features\/[^/]+\/paths\.ts$/.test(f);

const reported = new Set();
for (const [f, list] of imports) {
  if (!f.startsWith('src/')) continue;
  const layer = layerOf(f);
  for (const [spec, target] of list) {
    const to = layerOf(target);
    if (FORBIDDEN[layer]?.includes(to)) problems.push(`${f}: ${layer} imports ${to} ('${spec}')`);
    // The shared nouns stand below the features: they open pages by a feature's paths and may
    // name a feature's types, nothing else of it.
    if (layer === 'domain' && to === 'features' && !isPaths(target) && domainCode(f).has(target)) {
      if (reported.has(`${f} ${target}`)) continue;
      reported.add(`${f} ${target}`);
      problems.push(`${f}: domain imports feature code ('${spec}'); only paths and types`);
    }
    const from = featureOf(f);
    const other = featureOf(target);
    // Tests may reach into another feature to mock or set up a module.
    if (from && other && from !== other && !TEST.test(f)) {
      if (spec.startsWith('.'))
        problems.push(`${f}: reaches feature '${other}' by a relative path ('${spec}')`);
      else if (!isFeatureIndex(target)) {
        problems.push(
          `${f}: imports inside feature '${other}' ('${spec}'); use '@/features/${other}' or its paths`,
        );
      }
    }
  }
}

// Circles (Tarjan's strongly connected components), per root.
function circles(nodes) {
  let index = 0;
  const stack = [];
  const onStack = new Set();
  const idx = new Map();
  const low = new Map();
  const found = [];
  const visit = (v) => {
    idx.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    onStack.add(v);
    for (const [, w] of imports.get(v)) {
      if (!nodes.has(w)) continue;
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) === idx.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || imports.get(v).some(([, t]) => t === v)) found.push(group.sort());
    }
  };
  for (const v of nodes) if (!idx.has(v)) visit(v);
  return found;
}

for (const root of ROOTS) {
  const nodes = new Set(files.filter((f) => f.startsWith(`${root}/`) && !TEST.test(f)));
  for (const group of circles(nodes)) {
    problems.push(`import circle of ${group.length} files:\n    ${group.join('\n    ')}`);
  }
}

/** The modules a file imports for code, static or dynamic: no `import type`, no import of types only. */
function codeImports(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const specs = [];
  const typesOnly = (elements) => elements.length > 0 && elements.every((e) => e.isTypeOnly);
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause && !clause.name && bindings && ts.isNamedImports(bindings) && typesOnly(bindings.elements));
      if (!onlyTypes) specs.push([node.moduleSpecifier.text, 'static']);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause;
      const onlyTypes =
        node.isTypeOnly || (clause && ts.isNamedExports(clause) && typesOnly(clause.elements));
      if (!onlyTypes) specs.push([node.moduleSpecifier.text, 'static']);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specs.push([node.arguments[0].text, 'dynamic']);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specs;
}

// Code imports between features: one per importing file and imported module. Features meet
// through the route table (paths modules) and shared nouns in src/domain/; the code imports still
// waiting to go are listed in WAITING, and any other one is refused.
const WAITING_FILE = 'scripts/feature-imports-waiting.txt';
const waiting = new Set(
  existsSync(WAITING_FILE)
    ? readFileSync(WAITING_FILE, 'utf8')
        .split('\n')
        .map((l) => l.trim())
        .filter((l) => l && !l.startsWith('#'))
    : [],
);
const seenWaiting = new Set();
let between = 0;
let dynamic = 0;
const pairs = new Set();
const listed = process.argv.includes('--between');
for (const f of files) {
  const from = featureOf(f);
  if (!from || TEST.test(f)) continue;
  const targets = new Map(codeImports(f).map(([spec, kind]) => [resolve(f, spec), kind]));
  for (const [target, kind] of targets) {
    const to = target && featureOf(target);
    if (!to || to === from || isPaths(target)) continue;
    between++;
    if (kind === 'dynamic') dynamic++;
    const line = `${f} -> ${target}`;
    if (listed) console.info(`${line}${kind === 'dynamic' ? ' (dynamic)' : ''}`);
    pairs.add(`${from} ${to}`);
    if (waiting.has(line)) seenWaiting.add(line);
    else
      problems.push(
        `${f}: imports code of feature '${to}' ('${target}'); open it by its paths or move the piece to src/domain/`,
      );
  }
}
const bothWays = [...pairs].filter((p) => {
  const [a, b] = p.split(' ');
  return a < b && pairs.has(`${b} ${a}`);
}).length;

// The doors to the screen's navigator stay with the app's own wiring (src/app/) and the navigator's
// modules (src/core/nav/): the app-wide navigator, its openings and its wrapper (`RouterUtils`
// acts on whatever is on top), the context of a call of no page, and the layer machinery's
// fallback and a handle's stack, which the layer machinery itself also reads. A page's code reaches
// the screen through its page's handle (`usePageHandle`, `pageHandle`, `pageOfContext`), so a late
// answer acts only on its own page. A door is refused however it is reached: an import, a
// re-export, an `export *` barrel, `import()`, `require`, and a handle's (or a route's) `.nav`.
const WIRING = (f) => f.startsWith('src/app/') || f.startsWith('src/core/nav/');
const LAYER_MACHINERY = new Set(['src/core/toast/overlayOwner.ts', 'src/kit/popup/overlayRoute.tsx']);
const DOORS = [
  {
    what: 'the app-wide',
    names: new Set(['navigator', 'routes', 'openRoute', 'RouterUtils']),
    modules: new Set([
      'src/core/nav/index.ts',
      'src/core/nav/Navigator.ts',
      'src/core/nav/openRoute.ts',
      'src/core/nav/RouterUtils.ts',
    ]),
    allowed: WIRING,
    hint: "open, replace and close through the page's handle (usePageHandle, pageHandle)",
  },
  {
    what: 'the context of no page',
    names: new Set(['appContext', 'AppContext']),
    modules: new Set(['src/core/nav/appContext.ts']),
    allowed: WIRING,
    hint: "a page's code passes its page's handle; only the app's wiring acts for no page",
  },
  {
    what: "the layer machinery's",
    names: new Set(['layerNavigator', 'installLayerNavigator', 'layerStackOf']),
    modules: new Set(['src/core/nav/appContext.ts', 'src/core/nav/handle.ts']),
    allowed: (f) => WIRING(f) || LAYER_MACHINERY.has(f),
    hint: 'layers open on the stack of the page that asks (its handle)',
  },
];
// Tests and their helpers (a `testing/` folder) set up navigators of their own.
const SUPPORT = (f) => TEST.test(f) || f.includes('/testing/');

/** The doors `file` goes through: [door, how, name]. */
function doorsOf(file, text, resolveSpec) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const doorOf = (spec) => {
    const target = resolveSpec(spec);
    return DOORS.filter((d) => d.modules.has(target));
  };
  const named = (doors, how, elements) => {
    for (const door of doors)
      for (const e of elements) {
        const name = (e.propertyName ?? e.name).text;
        if (!e.isTypeOnly && door.names.has(name)) found.push([door, how, name]);
      }
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const doors = doorOf(node.moduleSpecifier.text);
      if (clause && !clause.isTypeOnly && bindings) {
        if (ts.isNamespaceImport(bindings)) for (const door of doors) found.push([door, 'imports', '*']);
        else named(doors, 'imports', bindings.elements);
      }
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const doors = doorOf(node.moduleSpecifier.text);
      const clause = node.exportClause;
      if (!node.isTypeOnly) {
        if (!clause || ts.isNamespaceExport(clause))
          for (const door of doors) found.push([door, 're-exports', '*']);
        else named(doors, 're-exports', clause.elements);
      }
    } else if (ts.isCallExpression(node) && node.arguments[0] && ts.isStringLiteralLike(node.arguments[0])) {
      const dynamic = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const required = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (dynamic || required)
        for (const door of doorOf(node.arguments[0].text))
          found.push([door, dynamic ? 'loads with import()' : 'requires', '*']);
    } else if (
      (ts.isPropertyAccessExpression(node) &&
        node.name.text === 'nav' &&
        node.expression.kind !== ts.SyntaxKind.ThisKeyword) ||
      (ts.isElementAccessExpression(node) &&
        ts.isStringLiteralLike(node.argumentExpression) &&
        node.argumentExpression.text === 'nav') ||
      (ts.isBindingElement(node) && (node.propertyName ?? node.name).getText(source) === 'nav')
    ) {
      found.push([NAV_MEMBER, 'reads', '.nav']);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}
// A page's handle, or a route's info, read for the navigator it was made on.
const NAV_MEMBER = {
  what: "a handle's navigator:",
  allowed: (f) => WIRING(f) || LAYER_MACHINERY.has(f),
  hint: 'a handle hands out no navigator; ask the handle itself',
};

for (const f of files) {
  if (!f.startsWith('src/') || SUPPORT(f)) continue;
  const seen = new Set();
  for (const [door, how, name] of doorsOf(f, readFileSync(f, 'utf8'), (spec) => resolve(f, spec))) {
    if (door.allowed(f)) continue;
    const line = `${f}: ${how} ${door.what} '${name}'; ${door.hint}`;
    if (seen.has(line)) continue;
    seen.add(line);
    problems.push(line);
  }
}

const gone = [...waiting].filter((line) => !seenWaiting.has(line));
if (process.argv.includes('--prune') && gone.length > 0) {
  // Takes the lines that went off the list; a new import is never added this way.
  const kept = readFileSync(WAITING_FILE, 'utf8')
    .split('\n')
    .filter((l) => !gone.includes(l.trim()));
  writeFileSync(WAITING_FILE, kept.join('\n'));
  console.info(`${WAITING_FILE}: ${gone.length} line(s) taken off`);
} else {
  for (const line of gone)
    problems.push(`${WAITING_FILE}: '${line}' is no longer imported; take it off the list (--prune)`);
}
if (problems.length > 0) {
  for (const p of problems) console.error(p);
  console.error(`${problems.length} import problem(s)`);
  process.exit(1);
}
console.info(`imports: ${files.length} files, no circle, layers in order`);
console.info(
  `between features: ${between} code imports (${dynamic} dynamic), ${pairs.size} feature pairs, ${bothWays} pairs both ways`,
);
