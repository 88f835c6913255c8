/*
 * Pins down the rules behind a chat row without rendering anything. The first table feeds the same
 * message to messageProgress and messagePreview, so the row and the preview text are checked side
 * by side. The next group covers the time limits, the menu entries and the address filter, and the
 * last one the reading of cards and quotes. Times are passed in as plain numbers, so no result
 * here hangs on the clock.
 */
import { describe, expect, it } from 'vitest';
import { messagePreview } from '@/domain/chat/engine/messageKinds';
import type { ImMessage } from '@/platform/im/ImMessage';
import { priceText, readCard, readQuote } from './cardContent';
import { canRecall, messageProgress, rowActions, showsTimeLine, webAddress } from './messageProgress';

/**
 * Gives a complete plain text message, of which each case overrides only what it is about. The
 * base has no text, extra or sentStatus.
 */
const m = (over: Partial<ImMessage>): ImMessage => ({
  messageId: 1,
  messageUId: 'U1',
  conversationType: 'private',
  targetId: 't',
  senderUserId: 's',
  sentTime: 0,
  objectName: 'RC:TxtMsg',
  kind: 'text',
  ...over,
});

// The two readings may differ on purpose. The service end signal leaves no bubble in the chat, yet
// its preview asks for a rating; a picture without an address has an empty bubble, yet its preview
// still reads [图片].
describe('what a row shows and what a preview reads', () => {
  // Each case holds a label, the overriding fields, the expected layout and the expected preview.
  // For a voice, a missing "second" counts as '0', while "7.5" is refused and hides the whole row.
  it.each<[string, Partial<ImMessage>, unknown, string]>([
    ['text', { text: 'hi' }, { layout: 'bubble', bubble: { kind: 'text', text: 'hi' } }, 'hi'],
    [
      'text with an unreadable extra',
      { text: 'hi', extra: '{oops' },
      { layout: 'bubble', bubble: { kind: 'text' } },
      'hi',
    ],
    [
      'the service end signal',
      { text: 'x', extra: '{"type":"s:end"}' },
      { layout: 'nothing' },
      '当前会话已结束，请进行服务评价！',
    ],
    [
      'a text of another type',
      { text: 'x', extra: '{"type":"s:other"}' },
      { layout: 'bubble' },
      '[未知消息]',
    ],
    [
      'an unregistered end',
      { kind: 'unregistered', objectName: 's:end' },
      { layout: 'nothing' },
      '当前会话已结束，请进行服务评价！',
    ],
    ['an unregistered other', { kind: 'unregistered', objectName: 'x:y' }, { layout: 'nothing' }, ''],
    [
      'a rating card',
      { kind: 'custom', fields: { objectName: 's:service_eval' } },
      { layout: 'thanks', text: '感谢您的评价！您的支持是我们的动力！' },
      '感谢您的评价！您的支持是我们的动力！',
    ],
    [
      'a goods card',
      { kind: 'custom', fields: { objectName: 's:goods_detail', content: '{}' } },
      { layout: 'bubble', bubble: { kind: 'goods', content: '{}' } },
      '[商品咨询]',
    ],
    [
      'an order card',
      { kind: 'custom', fields: { objectName: 's:goods_order' } },
      { layout: 'bubble', bubble: { kind: 'order', content: '' } },
      '[订单咨询]',
    ],
    [
      'another custom kind',
      { kind: 'custom', fields: { objectName: 'x' } },
      { layout: 'bubble', bubble: { kind: 'empty' } },
      '',
    ],
    [
      'an image',
      { kind: 'image', remoteUrl: 'https://f/a.png' },
      { layout: 'bubble', bubble: { kind: 'image', url: 'https://f/a.png' } },
      '[图片]',
    ],
    [
      'an image with an empty video path',
      { kind: 'image', remoteUrl: 'https://f/a.png', extra: '{"videoPath":""}' },
      { layout: 'bubble', bubble: { kind: 'image' } },
      '[图片]',
    ],
    [
      'a video sent as an image',
      { kind: 'image', extra: '{"videoPath":"https://f/v.mp4"}' },
      { layout: 'bubble', bubble: { kind: 'video', url: 'https://f/v.mp4' } },
      '[视频]',
    ],
    [
      'an image without an address',
      { kind: 'image' },
      { layout: 'bubble', bubble: { kind: 'empty' } },
      '[图片]',
    ],
    [
      'a short video',
      { kind: 'sight', extra: '{"videoPath":"https://f/v"}' },
      { layout: 'bubble', bubble: { kind: 'video', url: 'https://f/v' } },
      '[视频]',
    ],
    [
      'a voice',
      { kind: 'voice', remoteUrl: 'u', extra: '{"second":"7"}' },
      { layout: 'bubble', bubble: { kind: 'voice', seconds: '7' } },
      '[语音消息]',
    ],
    [
      'a voice without "second"',
      { kind: 'voice', extra: '{}' },
      { layout: 'bubble', bubble: { kind: 'voice', seconds: '0' } },
      '[语音消息]',
    ],
    [
      'a voice with "second" not a number',
      { kind: 'voice', extra: '{"second":"7.5"}' },
      { layout: 'nothing' },
      '[语音消息]',
    ],
    ['a recall notice', { kind: 'recall' }, { layout: 'recall' }, '[消息撤回]'],
    ['a command recall', { kind: 'other', objectName: 'RC:RcCmd' }, { layout: 'recall' }, ''],
    [
      'a quote without extra',
      { kind: 'reference', text: 'r' },
      { layout: 'bubble', bubble: { kind: 'quote', quoted: undefined, empty: false } },
      '[引用消息]',
    ],
    [
      'a quote with a broken extra',
      { kind: 'reference', extra: 'x' },
      { layout: 'bubble', bubble: { kind: 'quote', empty: true } },
      '[引用消息]',
    ],
    [
      'a kind the app does not know',
      { kind: 'other', objectName: 'RC:LBSMsg' },
      { layout: 'bubble', bubble: { kind: 'system', text: '不支持的消息类型,请更新APP版本' } },
      '',
    ],
  ])('%s', (_l, over, shown, preview) => {
    // A case that sets only kind keeps the object name 'RC:TxtMsg' and is still read as its kind,
    // so kind decides first; the object name matters for kinds such as 'other' and 'unregistered'.
    const message = m(over);
    // toMatchObject compares only the fields that are listed, so { layout: 'bubble' } accepts a
    // bubble of any kind.
    expect(messageProgress(message)).toMatchObject(shown as object);
    expect(messagePreview(message)).toBe(preview);
  });
});

describe('row rules', () => {
  // The limit itself counts: a gap of exactly 120,000 ms already brings a time line, one
  // millisecond less does not.
  it.each([
    [119_999, false],
    [120_000, true],
  ])('a message %d ms after the one before has a time line: %s', (gap, shown) => {
    // For the first case the times are 120,999 and 1,000, a gap of 119,999 ms. Starting from 1,000
    // shows that the difference counts and not the time itself.
    expect(showsTimeLine(m({ sentTime: 1_000 + gap }), m({ sentTime: 1_000 }))).toBe(shown);
    // The first message has none before it and gets a time line whatever its own time is.
    expect(showsTimeLine(m({}), undefined)).toBe(true);
  });

  // Here too the limit is included: a message sent at 5,000 can be recalled at 125,000 but no
  // longer at 125,001.
  it.each([
    [120_000, true],
    [120_001, false],
  ])('recall %d ms after sending is allowed: %s', (after, allowed) => {
    // The current time is the second argument, which lets the test stand exactly on the limit.
    expect(canRecall(m({ sentTime: 5_000 }), 5_000 + after)).toBe(allowed);
  });

  // Copying is offered for texts from either side, recalling for own messages only, and a recalled
  // message offers neither. The order of the labels matters, because the menu answers with a
  // position in this list.
  it.each([
    ['own text', 'text', true, false, ['复制', '撤回']],
    ['own picture', 'image', true, false, ['撤回']],
    ['own recalled', 'text', true, true, []],
    ['other text', 'text', false, false, ['复制']],
    ['other voice', 'voice', false, false, []],
  ] as const)('%s offers %j', (_l, kind, own, recalled, actions) => {
    // These messages carry the time 0 and are still offered 撤回, so the list does not depend on
    // age; that limit is checked separately by canRecall.
    expect(rowActions(m({ kind }), own, recalled)).toEqual(actions);
  });

  // Only http and https addresses pass, and they pass unchanged. Other schemes and a missing
  // address all become an empty text, which the bubbles treat as nothing to draw.
  it.each([
    ['https://f/a.png', 'https://f/a.png'],
    ['http://f/a.png', 'http://f/a.png'],
    ['javascript:alert(1)', ''],
    ['data:text/html,x', ''],
    [undefined, ''],
  ])('only web addresses reach media: %s', (url, shown) => {
    expect(webAddress(url)).toBe(shown);
  });
});

describe('cards', () => {
  // An amount keeps its whole form when it has no fraction, so 1000 stays "1000", but 69.9 becomes
  // "69.90". A peer price that already contains words is shown as it came.
  it.each([
    [{ goodsType: 'peer_goods', peerPrice: '同行价 900', price: '1000' }, '同行价 900'],
    [{ goodsType: 'goods', peerPrice: '900', price: '1000' }, '￥1000'],
    [{ goodsType: 'goods', peerPrice: '900', price: '69.9' }, '￥69.90'],
    [{ goodsType: 'peer_goods', peerPrice: '900.5', price: '1000' }, '900.50'],
  ])('price of %j', (card, shown) => {
    expect(priceText(card)).toBe(shown);
  });

  it('reads a card; "userType" absent is 0; text that is not JSON is no card', () => {
    // Fields the text lacks are read as an empty text, so a card never holds undefined; title
    // stands for them here.
    expect(readCard('{"uuid":"g1","orderNo":"A1"}')).toMatchObject({
      uuid: 'g1',
      orderNo: 'A1',
      userType: 0,
      title: '',
    });
    // The caller gets undefined, not an exception, and decides itself what to draw.
    expect(readCard('not json')).toBeUndefined();
  });

  // A video path in a picture's extra is looked at before the picture itself, so that message
  // counts as a video. A picture address that is neither a web address nor Base64 bytes ends as an
  // empty src, still marked isMem, and the quote card then shows no picture.
  it.each<[string, Record<string, unknown> | undefined, unknown]>([
    ['nothing quoted', undefined, { kind: 'none' }],
    ['a text', { objectName: 'RC:TxtMsg', content: 'hello' }, { kind: 'text', text: 'hello' }],
    [
      '"objetName" wins',
      { objectName: 'RC:ImgMsg', objetName: 'RC:TxtMsg', content: 'x' },
      { kind: 'text', text: 'x' },
    ],
    [
      'a web picture',
      { objectName: 'RC:ImgMsg', content: { imageUri: 'https://f/a.png' } },
      { kind: 'image', src: 'https://f/a.png', isMem: false },
    ],
    [
      'Base64 picture bytes',
      { objectName: 'RC:ImgMsg', content: { imageUri: 'iVBORw0KGgo=' } },
      { kind: 'image', src: 'data:image/png;base64,iVBORw0KGgo=', isMem: true },
    ],
    [
      'script in place of a picture',
      { objectName: 'RC:ImgMsg', content: { imageUri: 'javascript:x()' } },
      { kind: 'image', src: '', isMem: true },
    ],
    [
      'a picture that was a video',
      { objectName: 'RC:ImgMsg', content: { extra: '{"videoPath":"https://f/v.mp4"}' } },
      { kind: 'video', url: 'https://f/v.mp4' },
    ],
    [
      'a voice',
      { objectName: 'RC:HQVCMsg', content: { remoteUrl: 'https://f/v.aac', extra: '{"second":"4"}' } },
      { kind: 'voice', seconds: '4' },
    ],
    [
      'an order card',
      {
        objectName: 'RC:IWNormalMsg',
        content: { msgFields: { objectName: 's:goods_order', content: '{"orderNo":""}' } },
      },
      { kind: 'card', custom: 's:goods_order', card: { orderNo: '' } },
    ],
  ])('a quote of %s', (_l, quoted, shown) => {
    // The order case lists only orderNo of the card; its other fields are filled with defaults and
    // are not compared.
    expect(readQuote(quoted)).toMatchObject(shown as object);
  });
});
