/*
 * Renders single chat records through the real ChatMessage and checks what each kind puts on
 * screen. The viewer is 'B', so a record from 'S' comes from the other side and one from 'B' is
 * the viewer's own. Page opens are caught by a spy on the navigator and kept as argument lists in
 * a shared array, which is emptied before each test.
 */
import { render as draw, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator as nav } from '@/core/nav';
import { PageHandle } from '@/core/nav/handle';
import { RouteContext } from '@/core/nav/RouteContext';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { CounterofferChatList } from '@/services/beans/CounterofferChatList';
import { ChatMessage } from './ChatMessages';

const rec = (map: Record<string, unknown>) => CounterofferChatList.fromMap(map)!;
let homes: unknown[][] = [];

/** Draws `element` on the chat page, as its route draws it. */
const render = (element: ReactElement) =>
  draw(
    <RouteContext.Provider
      value={{ entry: nav.entries[0]!, isTop: true, page: new PageHandle(nav.entries[0]!.key, nav) }}
    >
      {element}
    </RouteContext.Provider>,
  );

beforeEach(() => {
  // `render` reads `nav.entries[0]!`, so the shared navigator must hold a page before anything is
  // drawn.
  navigatorOn(['/chat'], nav);
  homes = [];
  // `void` drops the length that `push` returns, so the mocked open resolves to undefined.
  vi.spyOn(nav, 'toNamed').mockImplementation(async (...args: unknown[]) => void homes.push(args));
});

describe('a chat message', () => {
  it('a seller’s pending record shows nothing, not even its time', () => {
    const { container } = render(
      <ChatMessage
        record={rec({ fromUserUuid: 'S', checkStatus: 'wait', createTime: '2026-12-20 08:00:00' })}
        ownUuid="B"
        onBuy={() => {}}
      />,
    );
    // The kind 'none' returns null, so not even the `li` is left behind.
    expect(container.innerHTML).toBe('');
  });

  it('a record without time, sender or listing still shows, and its tap is the caller’s', () => {
    const onBuy = vi.fn();
    render(
      <ChatMessage
        record={rec({
          fromUserUuid: 'S',
          checkStatus: 'success',
          isInvalid: 0,
          counterofferPrice: '800',
          num: 2,
        })}
        ownUuid="B"
        onBuy={onBuy}
      />,
    );
    expect(screen.queryByText(/\d{4}年/)).toBeNull();
    expect(screen.getByText('¥800立即购买')).toBeTruthy();
    fireEvent.click(screen.getByTestId('chat-agreement-card'));
    expect(onBuy).toHaveBeenCalledTimes(1);
    // The avatar is a button beside the card, not inside it, so its tap goes to the navigator and
    // not to `onBuy`.
    fireEvent.click(screen.getByRole('button', { name: '用户主页' }));
    expect(homes).toEqual([['/user/home', { uuid: 'S' }]]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an expired agreement', { checkStatus: 'success', isInvalid: 1 }, '链接已失效'],
    ['a refusal marked 1', { checkStatus: 'fail', isInvalid: 1 }, '链接已失效'],
    ['a refusal', { checkStatus: 'fail', isInvalid: 0 }, '很抱歉，价格太低已被商家拒绝，再加一点更容易成功'],
  ])('%s', (_, map, text) => {
    // The second row has the status 'fail' but reaches the agreement card, because its mark is
    // exactly 1.
    render(<ChatMessage record={rec({ fromUserUuid: 'S', ...map })} ownUuid="B" onBuy={() => {}} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('an own offer is the user’s bubble with its time', () => {
    render(
      <ChatMessage
        record={rec({
          fromUserUuid: 'B',
          checkStatus: 'success',
          counterofferPrice: '100',
          num: 2,
          createTime: '2026-12-20T08:00:00',
        })}
        ownUuid="B"
        onBuy={() => {}}
      />,
    );
    // The status is 'success', yet no agreement card is drawn: the sender is judged before the
    // status.
    expect(screen.getByTestId('chat-text').textContent).toBe('发起砍一刀，我出¥100，我买2件');
    expect(screen.getByText(/2026年12月20日/)).toBeTruthy();
  });
});
