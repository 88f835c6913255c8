/**
 * The WeChat share step of development and e2e builds: a "模拟微信" sheet that shows the message
 * as WeChat would receive it, with "发送" (the SDK answers true) and "取消" (false). A production
 * build has none: there the browser adapter answers false, as the SDK does without WeChat.
 */
import { holdModalFocus } from '@/core/focus/modalFocus';
import { type WeChatShare, weChatShareKind } from '@/platform/wechat/WeChatAdapter';

/**
 * Both tests are needed: code without a DOM has no `document`, and `import.meta.env` is undefined
 * where Vite has not set it, hence the optional chaining. `openDevShareSheet` makes no such check
 * itself, so callers ask here first.
 */
export function devShareSheetAvailable(): boolean {
  const env = import.meta.env;
  return typeof document !== 'undefined' && !!(env?.DEV || env?.MODE === 'e2e');
}

const KIND_LABEL = { miniProgram: '小程序', webpage: '网页', image: '图片' } as const;

/**
 * Text goes in through `textContent`, so a title holding `<b>` shows as those characters and is
 * not parsed as markup.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  css: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.style.cssText = css;
  if (text !== undefined) el.textContent = text;
  return el;
}

const BUTTON = 'flex:1;min-height:44px;border:0;border-radius:8px;font-size:16px;cursor:pointer;margin:0 8px';

/** Shows the message and resolves with the user's choice: true for "发送", false for "取消". */
export function openDevShareSheet(message: WeChatShare): Promise<boolean> {
  const kind = weChatShareKind(message);
  const overlay = element(
    'div',
    'position:fixed;inset:0;z-index:10001;display:flex;align-items:flex-end;background:rgba(0,0,0,0.5)',
  );
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', '模拟微信');
  // The message is mirrored into data attributes so that tests can read it from the DOM. Missing
  // fields become '' because a dataset would store undefined as the text "undefined".
  Object.assign(overlay.dataset, {
    testid: 'wechat-share-sheet',
    kind,
    scene: message.scene,
    path: message.miniProgram?.path ?? '',
    userName: message.miniProgram?.userName ?? '',
    webpageUrl: message.webpageUrl ?? '',
    thumb: message.imageUrl ?? '',
  });

  const panel = element(
    'div',
    'width:100%;box-sizing:border-box;background:#fff;color:#1a1a1a;border-radius:12px 12px 0 0;padding:16px',
  );
  panel.append(
    element('h2', 'margin:0 0 4px;font-size:18px;text-align:center', '模拟微信'),
    element(
      'p',
      'margin:0 0 12px;font-size:14px;color:#595959;text-align:center',
      `${message.scene === 'timeline' ? '分享到朋友圈' : '发送给朋友'} · ${KIND_LABEL[kind]}`,
    ),
  );
  const card = element('div', 'display:flex;gap:12px;align-items:center;margin-bottom:16px');
  if (message.imageUrl) {
    const thumb = element('img', 'width:64px;height:64px;object-fit:cover;border-radius:4px;flex-shrink:0');
    thumb.src = message.imageUrl;
    thumb.alt = '缩略图';
    card.append(thumb);
  }
  // `min-width:0` lets this flex item shrink below its content width, so long text wraps beside
  // the thumbnail.
  const texts = element('div', 'min-width:0;flex:1');
  texts.append(
    element('div', 'font-size:15px;word-break:break-all', message.title ?? ''),
    element('div', 'font-size:13px;color:#595959;word-break:break-all', message.description ?? ''),
  );
  card.append(texts);

  // The -8px margins cancel the outer 8px margin of each button, which leaves 16px between the two
  // and aligns them with the panel's padding.
  const row = element('div', 'display:flex;margin:0 -8px');
  const cancel = element('button', `${BUTTON};background:#f2f2f2;color:#1a1a1a`, '取消');
  const send = element('button', `${BUTTON};background:#07804a;color:#fff`, '发送');
  cancel.type = 'button';
  send.type = 'button';
  cancel.dataset.testid = 'wechat-share-cancel';
  send.dataset.testid = 'wechat-share-send';
  row.append(cancel, send);
  panel.append(card, row);
  overlay.append(panel);
  document.body.append(overlay);

  return new Promise((resolve) => {
    // `release` is declared below, which works because `finish` runs only from later events.
    // Calling it before that declaration has run would throw.
    const finish = (sent: boolean) => {
      overlay.remove();
      release();
      resolve(sent);
    };
    // The overlay is already in the document at this point. Escape gives the same answer as "取消".
    const release = holdModalFocus(overlay, { target: () => send, onEscape: () => finish(false) });
    send.addEventListener('click', () => finish(true));
    cancel.addEventListener('click', () => finish(false));
    // Clicks inside the panel bubble up to here too. Comparing the target limits this to the
    // backdrop, so a click on "发送" is not followed by a second `finish(false)`.
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) finish(false);
    });
  });
}
