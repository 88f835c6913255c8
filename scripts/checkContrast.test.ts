// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { checkTree } from './check-contrast.mjs';

/**
 * Colours are 0xAARRGGBB, while the check prints the alpha last: `hintTextColor` 0x73000000 comes
 * out as #00000073. `Colours` stays empty because the cases expect a name such as `colorFA8130` to
 * be read from its own six digits.
 */
const PALETTE = `export const ROLE_COLOURS = { redColor: 0xffe40011, bgColor: 0xfff4f4f6, hintTextColor: 0x73000000 };
export const Colours = {};
`;
/**
 * The veil is black at 0x99, that is 0.6. Over white it gives 255 × 0.4 = 102, #666666, on which
 * white text holds about 5.7 : 1.
 */
const KIT =
  "import { argbToCss } from '@/res/Colours';\nexport const KitColours = { white: argbToCss(0xffffffff), veil: argbToCss(0x99000000) };\n";
const HEAD =
  "import { Colours, withOpacity } from '@/res/Colours';\nimport { KitColours } from '@/kit/kitStyle';\n";

/**
 * Shared by all the tests here: `check` adds each tree it makes, and the hook below removes them
 * together at the end.
 */
const roots: string[] = [];
afterAll(() => {
  for (const r of roots) rmSync(r, { recursive: true, force: true });
});

/** A source tree of the given files beside a small palette; what the check finds in it, as `file:line text/ground`. */
function check(files: Record<string, string>, atoms?: string) {
  // A new directory for each call, so that no file of one case is seen by the next.
  const root = mkdtempSync(join(tmpdir(), 'check-contrast-'));
  roots.push(root);
  // `files` is spread last, so a case can replace the palette or the kit by giving the same path.
  const all: Record<string, string> = { 'res/Colours.ts': PALETTE, 'kit/kitStyle.ts': KIT, ...files };
  // Without `atoms` the tree has no `kit/atoms.ts` at all, which is how the style cases run.
  if (atoms !== undefined) all['kit/atoms.ts'] = atoms;
  for (const [name, text] of Object.entries(all)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  const { styles, tokens } = checkTree(root);
  // `root.length + 1` also drops the separator, so the expected paths don't hold the random
  // directory name.
  return {
    styles: styles.map((p) => `${p.file.slice(root.length + 1)}:${p.line} ${p.text}/${p.ground}`),
    tokens: tokens.map((p) => `${p.token}: ${p.problem}`),
  };
}
/**
 * Cuts everything up to the first space, the `file:line` part, and leaves only `text/ground`. That
 * works as long as the path has no space in it.
 */
const found = (body: string) =>
  check({ 'features/a/Page.tsx': HEAD + body }).styles.map((s) => s.replace(/^[^ ]+ /, ''));

describe('check-contrast on styles', () => {
  it('names the file and line of a colour planted under 4.5 : 1, and leaves tests alone', () => {
    const { styles } = check({
      'features/a/Page.tsx': `${HEAD}const fine = { color: Colours.redColor };\nconst planted = {\n  color: Colours.colorFA8130,\n};\n`,
      'features/a/Page.test.tsx': `${HEAD}const x = { color: Colours.colorFA8130 };\n`,
    });
    expect(styles).toEqual(['features/a/Page.tsx:5 #FA8130/#FFFFFF']);
  });

  // Grounds are shown after blending. Red #E40011 at 0.45 over white gives 0.45 × 228 + 0.55 × 255
  // = 243, and so on to #F38C94. A translucent ground is tried over white and over black: white at
  // 0.5 gives #FFFFFF and #808080, and each failing pair is listed. The spread case gives two
  // findings, one for `ink` by itself on white and one for `a` on its own ground.
  it.each([
    ['a hex literal on white', "const a = { color: '#8c8c8c' };", ['#8C8C8C/#FFFFFF']],
    [
      "a look's text colour",
      "const a = { text: '等待处理', colour: Colours.colorFA8130 };",
      ['#FA8130/#FFFFFF'],
    ],
    [
      'a palette colour on its own tint',
      'const a = { color: Colours.color4B85E6, background: withOpacity(Colours.color4B85E6, 0.1) };',
      ['#4B85E6/#EDF3FD'],
    ],
    [
      'white on a veil too faint for a pale picture',
      'const a = { color: KitColours.white, background: withOpacity(Colours.color000000, 0.45) };',
      ['#FFFFFF/#8C8C8C'],
    ],
    [
      'dark text on a veil over a dark picture',
      'const a = { color: withOpacity(Colours.color000000, 0.5), background: withOpacity(KitColours.white, 0.5) };',
      ['#00000080/#FFFFFF', '#00000080/#808080'],
    ],
    [
      'the red on the grey ground',
      'const a = { color: Colours.redColor, background: Colours.bgColor };',
      ['#E40011/#F4F4F6'],
    ],
    ['a translucent text', 'const a = { color: Colours.hintTextColor };', ['#00000073/#FFFFFF']],
    [
      'a colour from a local helper',
      'const ink = (o: number) => withOpacity(Colours.color000000, o);\nconst a = { color: ink(0.3) };',
      ['#0000004D/#FFFFFF'],
    ],
    [
      'each branch of a choice, on the ground of the same answer',
      "const a = (on: boolean) => ({ color: on ? Colours.colorFA8130 : Colours.color000000, background: on ? '#fff' : '#f4f4f6' });",
      ['#FA8130/#FFFFFF'],
    ],
    [
      'a colour spread under an own ground',
      "const ink = { color: Colours.colorFF6600 };\nconst a = { ...ink, background: '#f4f4f6' };",
      ['#FF6600/#FFFFFF', '#FF6600/#F4F4F6'],
    ],
    [
      'a declared parent fill',
      "const a = {\n  // ground: #E40011, the header\n  color: '#ffb3b3',\n};",
      ['#FFB3B3/#E40011'],
    ],
    [
      'small text beside large text of one colour',
      'const a = { color: Colours.color999999, fontSize: Dimens.sp24 };',
      ['#999999/#FFFFFF'],
    ],
    [
      "a text colour handed to a component in an object's key",
      'askSure({ title: "确定取消", cancelColor: withOpacity(Colours.color000000, 0.45) });',
      ['#00000073/#FFFFFF'],
    ],
    [
      'a text colour handed as a JSX prop, on the ground its neighbour prop gives',
      "const a = (on: boolean) => <Btn text={on ? '去缴纳' : '无需缴纳'} bgColor={on ? Colours.redColor : withOpacity(Colours.redColor, 0.45)} fontColor={KitColours.white} />;",
      ['#FFFFFF/#F38C94'],
    ],
    ['a JSX prop of a literal colour', 'const a = <Tabs labelColor="#999999" />;', ['#999999/#FFFFFF']],
  ])('refuses %s', (_name, body, expected) => {
    // The order and the number of findings count as well, not just their presence.
    expect(found(body)).toEqual(expected);
  });

  // The counterparts of the cases above. #8C8C8C on white is about 3.4 : 1, refused without a size
  // but enough for large text. In the branches that never meet, only colours of the same answer
  // are paired: white on red and black on white hold, while crossing them would put white on
  // white.
  it.each([
    ['the red on white', 'const a = { color: Colours.redColor };'],
    ['white on the veil', 'const a = { color: KitColours.white, background: KitColours.veil };'],
    ['large text at 3 : 1', 'const a = { color: Colours.color8C8C8C, fontSize: Dimens.sp48 };'],
    ['large text from a spread size', 'const a = { ...MediumText.sp48, color: Colours.color8C8C8C };'],
    [
      'white with no ground of its own (a parent fill or picture, left to axe)',
      'const a = { color: KitColours.white };',
    ],
    [
      'a ground the check cannot read',
      "const a = { color: Colours.color999999, background: 'linear-gradient(red, blue)' };",
    ],
    ['a colour built at run time', 'const a = (c: string) => ({ color: c });'],
    ['an exempt icon', "const a = {\n  // exempt: the arrow is an icon\n  color: '#cccccc',\n};"],
    ['a declared dark parent fill', "const a = {\n  // ground: #2B2B33\n  color: '#FFCC80',\n};"],
    [
      'branches that never meet',
      'const a = (on: boolean) => ({ color: on ? KitColours.white : Colours.color000000, background: on ? Colours.redColor : Colours.colorFFFFFF });',
    ],
    [
      'colour props that colour no text, and a text prop on its own fill',
      'const a = <><Tabs indicatorColor="#cccccc" barrierColor={withOpacity(Colours.color000000, 0.2)} /><Btn fontColor={KitColours.white} bgColor={Colours.redColor} /></>;',
    ],
  ])('lets %s pass', (_name, body) => {
    expect(found(body)).toEqual([]);
  });

  // The table's own file gives no finding, since `orange` is not a key that colours text; the
  // break is reported where the colour is used.
  it('reads a colour table of another file through its import', () => {
    const { styles } = check({
      'features/a/aStyle.ts':
        "import { argbToCss } from '@/res/Colours';\nexport const AColours = { orange: argbToCss(0xffff6600) };\n",
      'features/a/Row.tsx': "import { AColours } from './aStyle';\nconst a = { color: AColours.orange };\n",
    });
    expect(styles).toEqual(['features/a/Row.tsx:2 #FF6600/#FFFFFF']);
  });
});

/**
 * `red` is source text put into the file, not a colour value. `muted` is black at 0.55, which on
 * white becomes #737373, about 4.7 : 1, so it passes and leaves the result to `red`.
 */
const atoms = (red: string) => `${HEAD}
export const Ink = Object.freeze({
  red: Object.freeze({ color: ${red} }),
  muted: Object.freeze({ color: withOpacity(Colours.color000000, 0.55) }),
});
export const InkGrounds = {
  red: [KitColours.white, Colours.bgColor],
  muted: [KitColours.white],
};
`;

describe('check-contrast on the Ink tokens', () => {
  // The same red holds on white, at about 4.9 : 1, so just the second of its two grounds is
  // reported.
  it('refuses a token under 4.5 : 1 on a ground it declares', () => {
    expect(check({}, atoms('Colours.redColor')).tokens).toEqual([
      'red: #E40011 on #F4F4F6 is 4.44 : 1, under 4.5',
    ]);
  });

  it('lets tokens pass that hold on all their grounds', () => {
    expect(check({}, atoms('Colours.colorC02229')).tokens).toEqual([]);
  });

  it('refuses a token with no declared grounds', () => {
    // The replaced text must match the template above to the space and line break; otherwise
    // nothing is removed and the expected problem does not appear.
    const text = atoms('Colours.colorC02229').replace('  muted: [KitColours.white],\n', '');
    expect(check({}, text).tokens).toEqual(['muted: its colour or its grounds cannot be read']);
  });
});
