/**
 * The in-app stand-in of a system notification: a banner at the top of the window that opens
 * its notification when tapped and goes away by itself. Plain DOM, so it needs no page.
 */
const SHOWN_MS = 5000;

/** Banners shown together stack downwards, one slot each. */
const SLOT_PX = 72;

/** A new element of `tag` with its inline style and, if given, its text. */
function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<Record<keyof CSSStyleDeclaration & string, string>>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  Object.assign(element.style, style);
  if (text !== undefined) element.textContent = text;
  return element;
}

export function showBanner(title: string, content: string, onTap: () => void, slot = 0): { close(): void } {
  const doc = globalThis.document;
  if (!doc?.body) return { close() {} };
  const banner = styled(doc, 'button', {
    position: 'fixed',
    top: `${8 + Math.min(slot, 3) * SLOT_PX}px`,
    left: '8px',
    right: '8px',
    zIndex: '10000',
    display: 'block',
    padding: '10px 14px',
    border: 'none',
    borderRadius: '12px',
    background: 'rgba(255,255,255,0.97)',
    boxShadow: '0 4px 16px rgba(0,0,0,0.18)',
    textAlign: 'left',
    font: 'inherit',
    color: '#1a1a1a',
    cursor: 'pointer',
  });
  banner.type = 'button';
  banner.setAttribute('data-testid', 'local-notification');
  // Drawn by the system over whatever the app shows, for a few seconds: not a part of the page.
  banner.setAttribute('data-system-layer', '');
  const head = styled(doc, 'strong', { display: 'block', fontSize: '14px', marginBottom: '2px' }, title);
  const body = styled(
    doc,
    'span',
    {
      display: 'block',
      fontSize: '13px',
      color: '#555',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
    content,
  );
  banner.append(head, body);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const close = () => {
    clearTimeout(timer);
    banner.remove();
  };
  banner.addEventListener('click', () => {
    close();
    onTap();
  });
  doc.body.append(banner);
  timer = setTimeout(close, SHOWN_MS);
  return { close };
}
