/*
 * Mounts the embedded H5 page, gives its window a chosen address and fires the load event, to see
 * whether the frame is sent back to its own address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inPageRoute } from '@/kit/testing/inPageRoute';
import { H5Frame } from './H5Frame';

/**
 * Passed as the only H5 origin, so the app's configuration does not decide the outcome.
 */
const H5 = 'http://h5.test';

/** The frame with its page at `href`; a page of another origin than the app's cannot be read (null). */
function frameAt(href: string | null) {
  render(
    <H5Frame address={`${H5}/#/page?code=partner`} title="规则" testId="frame" h5Origins={[H5]} />,
    inPageRoute,
  );
  const frame = screen.getByTestId('frame') as HTMLIFrameElement;
  const location = {
    get href() {
      if (href === null) throw new DOMException('Blocked a frame', 'SecurityError');
      return href;
    },
  };
  // The frame's real window is covered by a plain object, whose address the test controls.
  Object.defineProperty(frame, 'contentWindow', { value: { location, postMessage: () => {} } });
  return frame;
}

describe('H5Frame', () => {
  it.each([
    ['a page of the H5 site, which the app cannot read', null, false],
    ['a readable page of the H5 site', `${H5}/#/page`, false],
    ['a readable page of another site', 'http://127.0.0.1:4173/other', true],
  ])('after loading %s, it is taken back to its address: %s', (_, href, back) => {
    const frame = frameAt(href);
    const first = frame.getAttribute('src');
    let sets = 0;
    const set = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src')!.set!;
    // Going back writes the address the frame already has, so comparing src would show nothing;
    // the setter counts the writes and passes them on.
    Object.defineProperty(frame, 'src', {
      set(value: string) {
        sets++;
        set.call(frame, value);
      },
      get: () => frame.getAttribute('src'),
    });
    fireEvent.load(frame);
    expect(sets > 0).toBe(back);
    expect(frame.getAttribute('src')).toBe(first);
  });
});
