import { describe, expect, it } from 'vitest';
import type { ImMessage } from '@/platform/im/ImMessage';
import { emptyOutbox, settle, shownMessages, track } from './outbox';

/** A message: a server copy has its uid, a local one (`local`) has none. */
const m = (id: number, sentTime: number, over: Partial<ImMessage> = {}): ImMessage => ({
  messageId: id,
  messageUId: id > 0 ? `U${id}` : '',
  conversationType: 'private',
  targetId: 'im_b',
  senderUserId: 'im_a',
  sentTime,
  objectName: 'RC:TxtMsg',
  kind: 'text',
  ...over,
});

const rows = (list: readonly ImMessage[]) => list.map((x) => `${x.messageId}:${x.sentStatus ?? 'sent'}`);

describe('own messages by client id', () => {
  const sending = m(-1, 30, { clientId: 'c1', sentStatus: 'sending' });
  const failed = { ...sending, sentStatus: 'failed' as const };
  const serverCopy = m(9, 30, { clientId: 'c1' });
  const older = m(5, 10);

  it.each<[string, readonly ImMessage[], readonly ImMessage[], string[]]>([
    ['a new message shows at once, above the history', [older], [sending], ['-1:sending', '5:sent']],
    ['its latest state wins', [older], [sending, failed], ['-1:failed', '5:sent']],
    // The engine's local copy in the history and the outbox's state: one row, the outbox's.
    ['a local copy in the history shows once', [sending, older], [failed], ['-1:failed', '5:sent']],
    // The answer was lost after the server stored it: its copy replaces the failed one.
    ['the server copy replaces a failed one', [serverCopy, older], [failed], ['9:sent', '5:sent']],
    ['the server copy beside an engine copy', [serverCopy, failed, older], [], ['9:sent', '5:sent']],
    ['messages without a client id stay', [m(6, 20), older], [], ['6:sent', '5:sent']],
  ])('%s', (_n, history, events, expected) => {
    const outbox = events.reduce(track, emptyOutbox);
    expect(rows(shownMessages(history, outbox))).toEqual(expected);
  });

  it('settles what the history holds as the server copy, keeps the rest', () => {
    const other = m(-2, 40, { clientId: 'c2', sentStatus: 'failed' });
    const outbox = [failed, other].reduce(track, emptyOutbox);
    expect([...settle(outbox, [serverCopy]).keys()]).toEqual(['c2']);
    // A local copy is not the server's: nothing settles.
    expect(settle(outbox, [failed])).toBe(outbox);
    expect(track(outbox, m(-3, 50))).toBe(outbox);
  });
});
