/*
 * Renders single chat rows and checks them through the roles and names that the browser exposes.
 * Every row is drawn inside a chat route, because the avatar and the cards ask for their page
 * handle. The messages are sent by the host's own id, so all of them are drawn as own rows.
 */
import { cleanup, render as renderBare, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageHandle } from '@/core/nav/handle';
import { RouteContext } from '@/core/nav/RouteContext';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import type { ImMessage } from '@/platform/im/ImMessage';
import { MsgItem, type RowHost } from './MsgItem';

// Rows are drawn in the chat page's route.
const nav = navigatorOn(['/chat']);
const inRoute = ({ children }: { children: ReactNode }) => (
  <RouteContext.Provider
    value={{ entry: nav.entries[0]!, isTop: true, page: new PageHandle(nav.entries[0]!.key, nav) }}
  >
    {children}
  </RouteContext.Provider>
);
const render = (ui: ReactElement) => renderBare(ui, { wrapper: inRoute });

const host: RowHost = {
  ownImId: 'me',
  conversationType: 'private',
  // False lets each message reach the choice of its layout; true would draw the recall note
  // instead.
  isRecalled: () => false,
  copy: () => {},
  recall: () => {},
  resend: () => {},
};

/**
 * Serves as both goods and order content. It has no orderNo, which the card reader turns into an
 * empty text.
 */
const card = JSON.stringify({
  uuid: 'g1',
  cover: '',
  title: '2015年飞天茅台 53度',
  price: '2899',
  goodsType: 'goods',
  nickname: '老酒行',
});

const message = (over: Partial<ImMessage>): ImMessage => ({
  messageId: 1,
  messageUId: 'U1',
  conversationType: 'private',
  targetId: 't',
  senderUserId: 'me',
  sentTime: Date.now(),
  objectName: 'RC:TxtMsg',
  kind: 'text',
  ...over,
});

const CONTROLS = 'button, a[href], [role="button"], [tabindex]';

// Unmounts the row after each test, so that screen queries find only the current one.
afterEach(cleanup);

describe('a chat row', () => {
  it.each([
    [
      'an own goods card',
      message({ kind: 'custom', fields: { objectName: 's:goods_detail', content: card } }),
    ],
    [
      'an own order card',
      message({ kind: 'custom', fields: { objectName: 's:goods_order', content: card } }),
    ],
    [
      'an own picture',
      message({ kind: 'image', objectName: 'RC:ImgMsg', remoteUrl: 'https://x.test/a.jpg' }),
    ],
  ])('%s: no control holds another, and each one is named by its shown text', (_, m) => {
    const { container } = render(<MsgItem message={m} older={undefined} host={host} />);
    const controls = [...container.querySelectorAll<HTMLElement>(CONTROLS)];
    // Without this the loop below would pass on a row that holds no control at all.
    expect(controls.length).toBeGreaterThan(0);
    for (const c of controls) {
      // The search starts at the parent because closest also matches the element it is called on.
      expect(c.parentElement?.closest(CONTROLS)).toBeNull();
      const label = c.getAttribute('aria-label');
      const shown = (c.textContent ?? '').replace(/\s+/g, '');
      // Spaces are dropped on both sides before comparing. A control that shows no text, such as a
      // picture, is not compared.
      if (label !== null && shown !== '') expect(label.replace(/\s+/g, '')).toContain(shown);
    }
  });

  it('the goods card is one button named by its title, price and shop', () => {
    render(
      <MsgItem
        message={message({ kind: 'custom', fields: { objectName: 's:goods_detail', content: card } })}
        older={undefined}
        host={host}
      />,
    );
    // getByRole throws on no match and on several, so this also proves there is a single such
    // button.
    expect(screen.getByRole('button', { name: /2015年飞天茅台 53度.*2899.*老酒行/ })).toBeTruthy();
  });

  it('an own text stays the press target that opens its menu', () => {
    render(<MsgItem message={message({ text: '你好' })} older={undefined} host={host} />);
    // A text bubble is no control itself, so the wrapper round it has to be the button.
    const pop = screen.getByTestId('magic-pop');
    expect(pop.getAttribute('role')).toBe('button');
    expect(pop.getAttribute('aria-haspopup')).toBe('menu');
  });
});
