/**
 * Turns sanitised, inertly parsed HTML into React elements, so pictures and videos can become
 * components. Only the attribute spelling React wants is changed here, and a paragraph that holds
 * media becomes a block container; what may appear at all is the sanitiser's business.
 */
import { type CSSProperties, createElement, type ReactNode } from 'react';

export interface HtmlRenderers {
  /** A picture; `key` is its place in the tree. */
  img(attrs: Readonly<Record<string, string>>, key: string): ReactNode;
  /** A video with a usable address. */
  video(src: string, key: string): ReactNode;
}

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

const REACT_NAMES: Readonly<Record<string, string>> = {
  class: 'className',
  for: 'htmlFor',
  tabindex: 'tabIndex',
  colspan: 'colSpan',
  rowspan: 'rowSpan',
  srcset: 'srcSet',
  crossorigin: 'crossOrigin',
  referrerpolicy: 'referrerPolicy',
  cellpadding: 'cellPadding',
  cellspacing: 'cellSpacing',
  datetime: 'dateTime',
  maxlength: 'maxLength',
  minlength: 'minLength',
  readonly: 'readOnly',
  usemap: 'useMap',
  contenteditable: 'contentEditable',
  spellcheck: 'spellCheck',
  accesskey: 'accessKey',
  autoplay: 'autoPlay',
  playsinline: 'playsInline',
  hreflang: 'hrefLang',
  frameborder: 'frameBorder',
  allowfullscreen: 'allowFullScreen',
  novalidate: 'noValidate',
  enctype: 'encType',
  inputmode: 'inputMode',
  charset: 'charSet',
  value: 'defaultValue',
  checked: 'defaultChecked',
};

const BOOLEAN_ATTRS = new Set([
  'allowfullscreen',
  'autoplay',
  'checked',
  'controls',
  'default',
  'disabled',
  'hidden',
  'loop',
  'multiple',
  'muted',
  'open',
  'playsinline',
  'readonly',
  'required',
  'reversed',
  'selected',
]);

function camelCss(name: string): string {
  if (name.startsWith('--')) return name;
  return name.replace(/^-ms-/, 'ms-').replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
}

function styleOf(el: Element): CSSProperties {
  const out: Record<string, string> = {};
  const decl = (el as HTMLElement).style;
  if (!decl) return out;
  for (let i = 0; i < decl.length; i++) {
    const name = decl.item(i);
    const value = decl.getPropertyValue(name);
    if (name && value) out[camelCss(name)] = value;
  }
  return out as CSSProperties;
}

/** The attributes of an element as given. */
export function attributesOf(el: Element): Record<string, string> {
  const out: Record<string, string> = {};
  for (const a of Array.from(el.attributes)) out[a.name] = a.value;
  return out;
}

function propsOf(el: Element, key: string): Record<string, unknown> {
  const props: Record<string, unknown> = { key };
  for (const a of Array.from(el.attributes)) {
    if (a.name === 'style') {
      props.style = styleOf(el);
      continue;
    }
    const name = REACT_NAMES[a.name] ?? a.name;
    props[name] = BOOLEAN_ATTRS.has(a.name) ? true : a.value;
  }
  return props;
}

/** The address of a video element: its "src", else its first child's; undefined when neither. */
export function videoSource(el: Element): string | undefined {
  const own = el.getAttribute('src');
  if (own) return own;
  const child = el.firstElementChild?.getAttribute('src');
  return child ? child : undefined;
}

function convert(node: Node, key: string, renderers: HtmlRenderers): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const el = node as Element;
  const tag = el.tagName.toLowerCase();
  if (tag === 'img') return renderers.img(attributesOf(el), key);
  if (tag === 'video') {
    const src = videoSource(el);
    if (src !== undefined) return renderers.video(src, key);
  }
  const props = propsOf(el, key);
  if (VOID_TAGS.has(tag)) return createElement(tag, props);
  // The media components draw blocks (the loading view, the cover tile), which a <p> may not hold.
  if (tag === 'p' && el.querySelector('img, video')) {
    const className = [MEDIA_PARAGRAPH_CLASS, props.className].filter(Boolean).join(' ');
    return createElement('div', { ...props, className }, ...children(el, key, renderers));
  }
  return createElement(tag, props, ...children(el, key, renderers));
}

/** The class of a paragraph drawn as a block container; it keeps a paragraph's margins. */
export const MEDIA_PARAGRAPH_CLASS = 'mv-web-html__p';

/** Elements in which the DOM keeps whitespace text that React refuses. */
const TABLE_PARTS = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr', 'colgroup']);

function children(parent: Node, key: string, renderers: HtmlRenderers): ReactNode[] {
  const inTable =
    parent.nodeType === Node.ELEMENT_NODE && TABLE_PARTS.has((parent as Element).tagName.toLowerCase());
  return Array.from(parent.childNodes, (child, i) =>
    inTable && child.nodeType === Node.TEXT_NODE && !child.textContent?.trim()
      ? null
      : convert(child, `${key}.${i}`, renderers),
  );
}

/** The React form of an HTML fragment's nodes. */
export function htmlToReact(root: Node, renderers: HtmlRenderers): ReactNode[] {
  return children(root, 'h', renderers);
}
