/** Inline style properties as an element's `style` takes them. */
export type InlineStyle = Partial<Record<keyof CSSStyleDeclaration & string, string>>;

/** A new element of `tag` in `doc` with its inline style and, if given, its text. */
export function styledElement<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: InlineStyle,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  Object.assign(element.style, style);
  if (text !== undefined) element.textContent = text;
  return element;
}
