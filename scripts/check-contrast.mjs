// Checks that text colours in src/ reach 4.5 : 1 on their ground (3 : 1 for large text: 24 px, or
// 18.66 px bold, at the 375-wide phone).
// - Tokens: every `Ink` colour (kit/atoms.ts) against each ground `InkGrounds` declares for it.
// - Props: a text colour handed to a component, as an object's key or a JSX attribute named for
//   one (`cancelColor`, `fontColor`, `labelColour`, …), on its neighbour `bgColor` / `background`,
//   else as a style's colour is read.
// - Styles: every `color` key (or `colour`, a look's text colour) of an object literal whose value the check can work out, on the
//   `background` of the same object (its spreads of known objects included, translucent grounds laid
//   over white); with no background there, a colour that is not pale is read on white. Both sides of a `?:`,
//   `??` or `||` are read, paired when colour and ground ask the same question.
// It works out `Colours.*`, the kit's and features' colour tables, `argbToCss`, `withOpacity`,
// hex and named literals, constants and one-line helpers of the file or imported ones.
// Limits: a light colour with no ground in its object (white on a parent's fill or a picture), a
// ground that is a gradient or a picture, a colour built at run time, and CSS files are not judged; axe judges them in the browser, and a test reads the pictures under text.
// A text whose ground is its parent's fill declares it in a `// ground: #RRGGBB …` comment above its
// `color` key; a translucent fill is read over that, or else a tint (under 30 %) over white and a
// veil over white and black, the pictures it may lie on. A
// `color` that colours no text (an icon's stroke) or colours a control that is off (WCAG leaves
// those out) says so in an `// exempt: …` comment above it.
// Prints every break and a one-line summary; exits 1 on any.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { sourceFiles } from './sourceFiles.mjs';

export const NORMAL = 4.5;
export const LARGE = 3;
/** The phone width the sizes are read at: a design unit is 375 / 750 px. */
const UNIT_PX = 0.5;

/** `{ r, g, b, a }`, channels 0–255, alpha 0–1. */
const rgba = (r, g, b, a = 1) => ({ r, g, b, a });
const WHITE = rgba(255, 255, 255);
const NAMED = { white: WHITE, black: rgba(0, 0, 0), transparent: rgba(0, 0, 0, 0) };

export function parseCss(text) {
  const t = text.trim().toLowerCase();
  if (t in NAMED) return NAMED[t];
  let m = /^#([0-9a-f]{3,8})$/.exec(t);
  if (m) {
    let d = m[1];
    if (d.length === 3 || d.length === 4) d = [...d].map((c) => c + c).join('');
    if (d.length !== 6 && d.length !== 8) return undefined;
    const n = (i) => Number.parseInt(d.slice(i, i + 2), 16);
    return rgba(n(0), n(2), n(4), d.length === 8 ? n(6) / 255 : 1);
  }
  m = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/.exec(t);
  if (m) {
    const a = m[4] === undefined ? 1 : m[4].endsWith('%') ? Number.parseFloat(m[4]) / 100 : Number(m[4]);
    return rgba(Number(m[1]), Number(m[2]), Number(m[3]), a);
  }
  return undefined;
}

const fromArgb = (n) => rgba((n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff, ((n >>> 24) & 0xff) / 255);

/** The colour laid over an opaque ground. */
export const over = (top, ground) => {
  const mix = (k) => top[k] * top.a + ground[k] * (1 - top.a);
  return rgba(mix('r'), mix('g'), mix('b'));
};

const channel = (v) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (c) => 0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b);

/** WCAG contrast of a text colour on a ground; a translucent ground is laid over white first. */
export function contrast(text, ground) {
  const g = ground.a < 1 ? over(ground, WHITE) : ground;
  const t = text.a < 1 ? over(text, g) : text;
  const [hi, lo] = [luminance(t), luminance(g)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

export const hex = (c) => {
  const h = (v) => Math.round(v).toString(16).padStart(2, '0').toUpperCase();
  return `#${h(c.r)}${h(c.g)}${h(c.b)}${c.a < 1 ? h(c.a * 255) : ''}`;
};

/**
 * A text colour paler than this (under 1.7 : 1 on white: white, its tints, pale golds) is drawn for
 * a darker ground than white; any other is read on white when its ground is not known.
 */
const PALE = 1.05 / 1.7 - 0.05;

// ---- working out values ----

/** A value the check knows: a colour, a number, or an object literal's node in its file. */
const SRC = 'src';

function moduleFile(root, from, spec) {
  let base;
  if (spec.startsWith('@/')) base = path.join(root, spec.slice(2));
  else if (spec.startsWith('.')) base = path.join(path.dirname(from), spec);
  else return undefined;
  for (const f of [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), base]) {
    if (existsSync(f) && statSync(f).isFile()) return f.split(path.sep).join('/');
  }
  return undefined;
}

/** Parses and indexes files: their top-level and local constants, functions and imports. */
export class Sources {
  constructor(root = SRC) {
    this.root = root;
    this.colours = `${root}/res/Colours.ts`;
    this.files = new Map();
  }

  file(name) {
    let f = this.files.get(name);
    if (f) return f;
    const text = readFileSync(name, 'utf8');
    const kind = name.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(name, text, ts.ScriptTarget.Latest, true, kind);
    const consts = new Map();
    const imports = new Map();
    const visit = (node) => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
        if (!consts.has(node.name.text)) consts.set(node.name.text, node.initializer);
      } else if (ts.isFunctionDeclaration(node) && node.name && !consts.has(node.name.text)) {
        consts.set(node.name.text, node);
      } else if (ts.isImportDeclaration(node)) {
        const bindings = node.importClause?.namedBindings;
        if (bindings && ts.isNamedImports(bindings)) {
          for (const el of bindings.elements) {
            imports.set(el.name.text, {
              spec: node.moduleSpecifier.text,
              name: (el.propertyName ?? el.name).text,
            });
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    f = { name, text, source, consts, imports };
    this.files.set(name, f);
    return f;
  }
}

/** The role colours of the palette, read from its source. */
function roleColours(sources) {
  if (sources.roles) return sources.roles;
  const roles = new Map();
  const f = sources.file(sources.colours);
  const table = f.consts.get('ROLE_COLOURS');
  const literal = table && unwrap(table);
  if (literal && ts.isObjectLiteralExpression(literal)) {
    for (const p of literal.properties) {
      if (ts.isPropertyAssignment(p) && ts.isNumericLiteral(p.initializer)) {
        roles.set(p.name.getText(f.source), fromArgb(Number(p.initializer.text)));
      }
    }
  }
  sources.roles = roles;
  return roles;
}

function paletteColour(sources, name) {
  const m = /^color([0-9A-Fa-f]{5,6})$/.exec(name);
  if (m) return fromArgb((0xff000000 | Number.parseInt(m[1], 16)) >>> 0);
  return roleColours(sources).get(name);
}

/** Drops `as const`, parentheses, `satisfies`, `Object.freeze(…)`. */
function unwrap(node) {
  for (;;) {
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
      node = node.expression;
    } else if (
      ts.isCallExpression(node) &&
      node.expression.getText() === 'Object.freeze' &&
      node.arguments.length === 1
    ) {
      node = node.arguments[0];
    } else return node;
  }
}

const colourValue = (c) => ({ kind: 'colour', colour: c });
const numberValue = (n) => ({ kind: 'number', n });
const objectValue = (node, file) => ({ kind: 'object', node, file });
const fnValue = (node, file) => ({ kind: 'fn', node, file });

/**
 * The values an expression can take, each `{ value, when }` (`when` the question of the `?:` that
 * chose it), or [] when the check cannot tell.
 */
export function evaluate(sources, file, node, env = new Map(), depth = 0) {
  if (depth > 12) return [];
  const again = (n, e = env, f = file) => evaluate(sources, f, n, e, depth + 1);
  node = unwrap(node);
  if (ts.isStringLiteralLike(node)) {
    const c = parseCss(node.text);
    return c ? [{ value: colourValue(c) }] : [];
  }
  if (ts.isNumericLiteral(node)) return [{ value: numberValue(Number(node.text)) }];
  if (ts.isObjectLiteralExpression(node)) return [{ value: objectValue(node, file) }];
  if (ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isFunctionDeclaration(node)) {
    return [{ value: fnValue(node, file) }];
  }
  if (ts.isConditionalExpression(node)) {
    const q = node.condition.getText(file.source);
    return [
      ...again(node.whenTrue).map((v) => ({ ...v, when: [[q, true], ...(v.when ?? [])] })),
      ...again(node.whenFalse).map((v) => ({ ...v, when: [[q, false], ...(v.when ?? [])] })),
    ];
  }
  if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)
  ) {
    return [...again(node.left), ...again(node.right)];
  }
  if (ts.isIdentifier(node)) {
    if (env.has(node.text)) return env.get(node.text);
    const local = file.consts.get(node.text);
    if (local) return again(local, new Map());
    const imported = file.imports.get(node.text);
    if (imported) {
      const target = moduleFile(sources.root, file.name, imported.spec);
      if (!target) return [];
      const other = sources.file(target);
      const decl = other.consts.get(imported.name);
      return decl ? again(decl, new Map(), other) : [];
    }
    return [];
  }
  if (ts.isPropertyAccessExpression(node)) {
    const key = node.name.text;
    if (ts.isIdentifier(node.expression)) {
      const owner = node.expression.text;
      const imported = file.imports.get(owner);
      const fromPalette =
        owner === 'Colours' &&
        (file.name === sources.colours ||
          (imported && moduleFile(sources.root, file.name, imported.spec) === sources.colours));
      if (fromPalette) {
        const c = paletteColour(sources, key);
        return c ? [{ value: colourValue(c) }] : [];
      }
    }
    return again(node.expression).flatMap(({ value, when }) => {
      if (value.kind !== 'object') return [];
      const prop = propertyOf(value.node, key);
      return prop
        ? again(prop, new Map(), value.file).map((v) => ({
            ...v,
            when: [...(when ?? []), ...(v.when ?? [])],
          }))
        : [];
    });
  }
  if (ts.isCallExpression(node)) {
    const callee = node.expression.getText(file.source);
    const args = node.arguments;
    if (callee === 'argbToCss' && args[0]) {
      return again(args[0]).flatMap(({ value }) =>
        value.kind === 'number' ? [{ value: colourValue(fromArgb(value.n)) }] : [],
      );
    }
    if (callee === 'withOpacity' && args.length === 2) {
      const ns = again(args[1]).filter((v) => v.value.kind === 'number');
      return again(args[0]).flatMap((c) =>
        c.value.kind !== 'colour'
          ? []
          : ns.map((n) => ({
              value: colourValue({
                ...c.value.colour,
                a: c.value.colour.a * Math.min(1, Math.max(0, n.value.n)),
              }),
              when: [...(c.when ?? []), ...(n.when ?? [])],
            })),
      );
    }
    return again(node.expression).flatMap(({ value }) => {
      if (value.kind !== 'fn') return [];
      const body = returned(value.node);
      if (!body) return [];
      const inner = new Map();
      value.node.parameters.forEach((p, i) => {
        if (!ts.isIdentifier(p.name)) return;
        const arg = args[i] ?? p.initializer;
        inner.set(p.name.text, arg ? (args[i] ? again(arg) : again(arg, new Map(), value.file)) : []);
      });
      return again(body, inner, value.file);
    });
  }
  return [];
}

/** The one expression a function returns: its arrow body or its only `return`. */
function returned(fn) {
  if (!fn.body) return undefined;
  if (!ts.isBlock(fn.body)) return fn.body;
  const statements = fn.body.statements.filter((s) => !ts.isVariableStatement(s));
  const [only] = statements;
  return statements.length === 1 && ts.isReturnStatement(only) ? only.expression : undefined;
}

function propertyOf(literal, key) {
  let found;
  for (const p of literal.properties) {
    if ((ts.isPropertyAssignment(p) || ts.isShorthandPropertyAssignment(p)) && keyOf(p) === key) {
      found = ts.isPropertyAssignment(p) ? p.initializer : p.name;
    }
  }
  return found;
}

const keyOf = (p) =>
  p.name && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)) ? p.name.text : undefined;

// ---- judging styles ----

const GROUND_KEYS = ['background', 'backgroundColor'];

/**
 * The keys that decide a text's look in an object literal, its known spreads included (later keys
 * win): `{ color, background, fontSize, fontWeight }`, each the key's node and its file.
 */
function lookOf(sources, file, literal, depth = 0) {
  const look = {};
  if (depth > 6) return look;
  for (const p of literal.properties) {
    if (ts.isSpreadAssignment(p)) {
      const sized = /^\w+\.sp(\d+)$/.exec(p.expression.getText(file.source));
      if (sized) look.fontSize = { px: Number(sized[1]) * UNIT_PX };
      if (sized && /^Medium|^Title|^Heading/.test(p.expression.getText(file.source)))
        look.fontWeight = { medium: true };
      for (const { value } of evaluate(sources, file, p.expression)) {
        if (value.kind === 'object') Object.assign(look, lookOf(sources, value.file, value.node, depth + 1));
      }
      continue;
    }
    const key = keyOf(p);
    if (!key || !ts.isPropertyAssignment(p)) continue;
    const at = { node: p.initializer, file, prop: p };
    if (key === 'color' || key === 'colour') look.color = at;
    else if (GROUND_KEYS.includes(key)) look.background = at;
    else if (key === 'fontSize') look.fontSize = at;
    else if (key === 'fontWeight') look.fontWeight = at;
  }
  return look;
}

/** The font size in px at the phone width, or undefined. */
function pixels(sources, at) {
  if (!at) return undefined;
  if (at.px !== undefined) return at.px;
  const text = at.node.getText(at.file.source);
  const sp = /^Dimens\.(?:sp|dp)(\d+)$/.exec(text) ?? /^FontSize\.sp(\d+)/.exec(text);
  if (sp) return Number(sp[1]) * UNIT_PX;
  const [first] = evaluate(sources, at.file, at.node);
  return first?.value.kind === 'number' ? first.value.n : undefined;
}

function isBold(sources, at) {
  if (!at || at.medium) return false;
  if (/bold/i.test(at.node.getText(at.file.source))) return true;
  const [first] = evaluate(sources, at.file, at.node);
  return first?.value.kind === 'number' && first.value.n >= 700;
}

const comments = (file, prop) =>
  (ts.getLeadingCommentRanges(file.text, prop.getFullStart()) ?? []).map((r) =>
    file.text.slice(r.pos, r.end),
  );

/** An `// exempt: …` comment above the key: an icon's stroke, a control that is off. */
const notText = (file, prop) => comments(file, prop).some((c) => /^\/\/\s*exempt:/.test(c));

/** The grounds a `// ground: #RRGGBB …` comment above the key declares (the parent's fill). */
function declaredGrounds(file, prop) {
  const found = [];
  for (const c of comments(file, prop)) {
    const m = /^\/\/\s*ground:(.*)$/.exec(c);
    for (const h of m?.[1].match(/#[0-9a-f]{6}\b/gi) ?? []) found.push({ value: colourValue(parseCss(h)) });
  }
  return found;
}

const colours = (values) => values.filter((v) => v.value.kind === 'colour');

/** A fill this opaque is a veil over a picture, read over white and black; a fainter one is a tint on a card. */
const VEIL = 0.3;

/**
 * The opaque grounds a text is read on: its object's fill, laid over the declared grounds when
 * translucent (when none is declared, a tint over white, a veil over white and black: the
 * palest and darkest pictures); the declared grounds, or white for a text that is not pale, when the object has no fill of its
 * own. [] when unknown.
 */
function groundsOf(sources, look, declared, text) {
  const fills = look.background ? colours(evaluate(sources, look.background.file, look.background.node)) : [];
  if (look.background && fills.length === 0) return [];
  const beneath =
    declared.length > 0
      ? declared
      : luminance(over(text, WHITE)) <= PALE
        ? [{ value: colourValue(WHITE) }]
        : undefined;
  const out = [];
  for (const f of fills.length > 0 ? fills : [{ value: colourValue(rgba(0, 0, 0, 0)) }]) {
    const fill = f.value.colour;
    if (fill.a >= 1) out.push(f);
    else if (fill.a === 0) out.push(...(beneath ?? []).map((b) => ({ ...b, when: f.when })));
    else {
      const under = declared.length > 0 ? declared : fill.a >= VEIL ? [WHITE, NAMED.black] : [WHITE];
      for (const b of under.map((c) => (c.value ? c : { value: colourValue(c) }))) {
        out.push({ value: colourValue(over(fill, b.value.colour)), when: f.when });
      }
    }
  }
  return out;
}

/** The names of props that colour a component's text; its other colour props (a bar's, a line's, an indicator's) colour no text. */
const TEXT_PROP =
  /^(?:[a-z]+(?:Text|Font|Label|Title|Cancel|Confirm|Content|Item|Name|Amount|Status|Tags)|text|font|label|title|cancel|confirm|content|item|name|amount|status|tags|selected|unselected)Colou?r$/;
/** The props that give that text its ground. */
const GROUND_PROPS = ['bgColor', 'backgroundColor', 'background'];

/**
 * Every text colour under its need in one file's object literals and in the text colours it hands
 * to components as props: `{ line, text, ground, ratio, need }`.
 */
export function styleProblems(sources, name) {
  const file = sources.file(name);
  const found = [];
  const visit = (node) => {
    if (ts.isObjectLiteralExpression(node)) judge(node);
    ts.forEachChild(node, visit);
  };
  const judge = (literal) => {
    // A literal is judged where it sets the colour, or sets the ground under a spread colour.
    const ownKey = (keys) =>
      literal.properties.find((p) => ts.isPropertyAssignment(p) && keys.includes(keyOf(p)));
    const own = ownKey(['color', 'colour']) ?? ownKey(GROUND_KEYS);
    if (!own || notText(file, own)) return;
    const look = lookOf(sources, file, literal);
    if (!look.color || (look.color.prop !== own && look.background?.prop !== own)) return;
    const texts = colours(evaluate(sources, look.color.file, look.color.node)).filter(
      (t) => t.value.colour.a > 0,
    );
    if (texts.length === 0) return;
    const declared = declaredGrounds(file, own);
    const px = pixels(sources, look.fontSize);
    const large = px !== undefined && (px >= 24 || (px >= 18.66 && isBold(sources, look.fontWeight)));
    const need = large ? LARGE : NORMAL;
    const line = file.source.getLineAndCharacterOfPosition(own.getStart(file.source)).line + 1;
    for (const t of texts) {
      const onto = groundsOf(sources, look, declared, t.value.colour).filter((g) => together(t.when, g.when));
      for (const g of onto) {
        const ratio = contrast(t.value.colour, g.value.colour);
        if (ratio < need - 1e-9) {
          found.push({ line, text: hex(t.value.colour), ground: hex(g.value.colour), ratio, need });
        }
      }
    }
  };
  const judgeProp = (own, value, ground) => {
    if (notText(file, own)) return;
    const texts = colours(evaluate(sources, file, value)).filter((t) => t.value.colour.a > 0);
    const look = ground ? { background: { node: ground, file } } : {};
    const line = file.source.getLineAndCharacterOfPosition(own.getStart(file.source)).line + 1;
    for (const t of texts) {
      const onto = groundsOf(sources, look, declaredGrounds(file, own), t.value.colour).filter((g) =>
        together(t.when, g.when),
      );
      for (const g of onto) {
        const ratio = contrast(t.value.colour, g.value.colour);
        if (ratio < NORMAL - 1e-9) {
          found.push({ line, text: hex(t.value.colour), ground: hex(g.value.colour), ratio, need: NORMAL });
        }
      }
    }
  };
  // A text colour handed to a component: an object's key or a JSX attribute named for one
  // (`cancelColor`, `fontColor`, …), on the ground its neighbour key or attribute names.
  const visitProps = (node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const assigned = node.properties.filter((p) => ts.isPropertyAssignment(p));
      const ground = assigned.find((p) => GROUND_PROPS.includes(keyOf(p)))?.initializer;
      for (const p of assigned) if (TEXT_PROP.test(keyOf(p) ?? '')) judgeProp(p, p.initializer, ground);
    } else if (ts.isJsxAttributes(node)) {
      const given = (a) =>
        a.initializer && ts.isJsxExpression(a.initializer) ? a.initializer.expression : a.initializer;
      const attrs = node.properties.filter((a) => ts.isJsxAttribute(a) && a.initializer);
      const ground = given(attrs.find((a) => GROUND_PROPS.includes(a.name.getText(file.source))) ?? {});
      for (const a of attrs) {
        const value = given(a);
        if (value && TEXT_PROP.test(a.name.getText(file.source))) judgeProp(a, value, ground);
      }
    }
    ts.forEachChild(node, visitProps);
  };
  visit(file.source);
  visitProps(file.source);
  const seen = new Set();
  return found.filter((p) => {
    const k = `${p.line} ${p.text} ${p.ground}`;
    return seen.has(k) ? false : seen.add(k);
  });
}

/** Two values go together unless they answer one question differently. */
function together(a = [], b = []) {
  return a.every(([q, yes]) => b.every(([q2, yes2]) => q !== q2 || yes === yes2));
}

// ---- judging tokens ----

/** Every `Ink` token under 4.5 : 1 on a ground `InkGrounds` declares, and every token with none. */
export function tokenProblems(sources, name) {
  const file = sources.file(name);
  const ink = file.consts.get('Ink');
  const grounds = file.consts.get('InkGrounds');
  const found = [];
  if (!ink || !grounds) return [{ line: 1, token: '*', problem: 'Ink or InkGrounds is missing' }];
  const inkLiteral = unwrap(ink);
  const groundLiteral = unwrap(grounds);
  for (const p of inkLiteral.properties) {
    const token = keyOf(p);
    if (!token) continue;
    const line = file.source.getLineAndCharacterOfPosition(p.getStart(file.source)).line + 1;
    const texts = colours(
      evaluate(sources, file, p.initializer).flatMap(({ value }) => {
        if (value.kind !== 'object') return [];
        const c = propertyOf(value.node, 'color');
        return c ? evaluate(sources, value.file, c) : [];
      }),
    );
    const list = propertyOf(groundLiteral, token);
    const items = list && ts.isArrayLiteralExpression(unwrap(list)) ? unwrap(list).elements : [];
    const on = items.flatMap((e) => colours(evaluate(sources, file, e)));
    if (texts.length === 0 || on.length === 0) {
      found.push({ line, token, problem: 'its colour or its grounds cannot be read' });
      continue;
    }
    for (const t of texts) {
      for (const g of on) {
        const ratio = contrast(t.value.colour, g.value.colour);
        if (ratio < NORMAL) {
          found.push({
            line,
            token,
            problem: `${hex(t.value.colour)} on ${hex(g.value.colour)} is ${ratio.toFixed(2)} : 1, under ${NORMAL}`,
          });
        }
      }
    }
  }
  return found;
}

/** Every style problem under `root` and every token problem. */
export function checkTree(root = SRC, sources = new Sources(root)) {
  const styles = sourceFiles(root).flatMap((file) =>
    styleProblems(sources, file).map((p) => ({ file, ...p })),
  );
  const tokensFile = `${root}/kit/atoms.ts`;
  const tokens = existsSync(tokensFile) ? tokenProblems(sources, tokensFile) : [];
  return { styles, tokens };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const { styles, tokens } = checkTree();
  for (const p of tokens) console.error(`${SRC}/kit/atoms.ts:${p.line}: Ink.${p.token}: ${p.problem}`);
  for (const p of styles) {
    console.error(
      `${p.file}:${p.line}: text ${p.text} on ${p.ground} is ${p.ratio.toFixed(2)} : 1, under ${p.need} : 1`,
    );
  }
  const summary = `contrast: ${styles.length} text colour(s) and ${tokens.length} token(s) under their need`;
  if (styles.length + tokens.length > 0) {
    console.error(summary);
    process.exit(1);
  }
  console.info(summary);
}
