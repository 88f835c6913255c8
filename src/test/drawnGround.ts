import { contrast, over, parseCss } from '../../scripts/check-contrast.mjs';

type Rgba = NonNullable<ReturnType<typeof parseCss>>;

const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };

/** Every colour written in a CSS value, in order: a fill's one, each stop of a gradient. */
export function coloursIn(value: string): Rgba[] {
  const found = value.match(/#[0-9a-f]{3,8}\b|rgba?\([^)]*\)|\b(?:white|black)\b/gi) ?? [];
  return found.map((text) => {
    const colour = parseCss(text);
    if (!colour) throw new Error(`not a colour: ${text}`);
    return colour;
  });
}

function fillOf(el: HTMLElement): Rgba[] {
  const { background, backgroundColor, backgroundImage } = el.style;
  const stops = coloursIn([backgroundImage, background, backgroundColor].join(' '));
  return stops.filter((c) => c.a > 0);
}

/**
 * The colours drawn under `el`'s text, as its styles paint them: the fill of `el` or of its
 * nearest ancestor with one, every stop of a gradient; a translucent one laid over the fill below
 * it, white at the top.
 */
export function groundStops(el: HTMLElement): Rgba[] {
  for (let at: HTMLElement | null = el; at; at = at.parentElement) {
    const stops = fillOf(at);
    if (stops.length === 0) continue;
    if (stops.every((c) => c.a === 1)) return stops;
    const below = at.parentElement ? groundStops(at.parentElement) : [WHITE];
    return stops.flatMap((c) => below.map((b) => over(c, b)));
  }
  return [WHITE];
}

/** The text colour of `el`: its own or its nearest ancestor's. */
export function inkOf(el: HTMLElement): Rgba {
  for (let at: HTMLElement | null = el; at; at = at.parentElement) {
    if (at.style.color) {
      const [ink] = coloursIn(at.style.color);
      if (ink) return ink;
    }
  }
  throw new Error('the text has no colour of its own');
}

/**
 * The darkest shade a page lays over what scrolls under its bars: black at 6 %, the listing
 * detail's bottom bar shadow where it meets the bar.
 */
export const LIGHT_SHADE = 0.06;

/**
 * The least contrast of `el`'s text over the stops of its ground; with `shade`, each stop first
 * darkened by black at that share, as a bar's shadow darkens what scrolls under it.
 */
export function leastContrast(el: HTMLElement, shade = 0): number {
  const ink = inkOf(el);
  const veil: Rgba = { r: 0, g: 0, b: 0, a: shade };
  return Math.min(
    ...groundStops(el).map((stop) => {
      const g = shade > 0 ? over(veil, stop) : stop;
      return contrast(ink.a < 1 ? over(ink, g) : ink, g);
    }),
  );
}
