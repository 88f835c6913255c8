import { describe, expect, it } from 'vitest';
import { senderExtra } from './senderExtra';

describe('the sender extra', () => {
  it.each([
    ['a text', {}, '{"userId":"im_1","name":"张三","portrait":"https://a/p.png","alias":"zs","extra":""}'],
    [
      'a voice of 7.9 s',
      { alias: '', second: 7.9 },
      '{"userId":"im_1","name":"张三","portrait":"https://a/p.png","alias":"","extra":"","second":"7"}',
    ],
    [
      'a video',
      { videoPath: 'https://f/v.mp4' },
      '{"userId":"im_1","name":"张三","portrait":"https://a/p.png","alias":"zs","extra":"","videoPath":"https://f/v.mp4"}',
    ],
  ])('%s keeps the key order', (_l, options, json) => {
    // Compared as text because parsing would hide the key order. 7.9 seconds is truncated to "7",
    // and an empty alias stays empty, since an undefined alias is what falls back to the username.
    expect(
      senderExtra('im_1', { nickname: '张三', avatar: 'https://a/p.png', username: 'zs' }, options),
    ).toBe(json);
  });

  it('writes a missing profile field as "null", as the other clients read it', () => {
    expect(JSON.parse(senderExtra('im_1', {}))).toEqual({
      userId: 'im_1',
      name: 'null',
      portrait: 'null',
      alias: 'null',
      extra: '',
    });
  });
});
