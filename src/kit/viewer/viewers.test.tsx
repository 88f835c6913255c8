/*
 * Renders the photo viewer and the file viewer into a DOM and reads back what a user would meet:
 * the title, the buttons, the pager's position and the picture's address. Both are mounted under
 * the same route wrapper, which supplies the route context. Positions go in counted from zero and
 * come out in the title counted from one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageHandle } from '@/core/nav/handle';
import { navigator } from '@/core/nav/Navigator';
import { RouteContext } from '@/core/nav/RouteContext';
import { imageFiles, type ViewFile } from './ViewFile';
import { ViewFilePage } from './ViewFilePage';
import { ViewPhoto } from './ViewPhoto';

// The viewers are drawn in their own route.
const inRoute = {
  // The entry holds a few fields and is cast to fit the context's type. Its key and the page
  // handle's are both 1, so they name the same route.
  wrapper: ({ children }: { children: ReactNode }) => (
    <RouteContext.Provider
      value={{
        entry: { key: 1, name: '/ViewFilePage', kind: 'page' } as never,
        isTop: true,
        page: new PageHandle(1, navigator),
      }}
    >
      {children}
    </RouteContext.Provider>
  ),
};

/**
 * The number in an address is its zero-based position: pictures(2) gives 0.jpg and 1.jpg.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://f.test/${i}.jpg`);

describe('ViewPhoto', () => {
  it('titles one picture 1/1 and offers no delete without a remove', () => {
    render(<ViewPhoto path={pictures(1)} index={0} />, inRoute);
    expect(screen.getByText('1/1')).toBeTruthy();
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  it('opens at the index and deletes the current position', () => {
    const remove = vi.fn();
    render(<ViewPhoto path={pictures(5)} index={1} remove={remove} />, inRoute);
    expect(screen.getByText('2/5')).toBeTruthy();
    // The pager keeps the zero-based index, as a string, while the title beside it already reads
    // 2/5.
    expect(screen.getByTestId('zoom-pager').dataset.index).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(remove).toHaveBeenCalledWith(1);
  });
});

describe('ViewFilePage', () => {
  const title = () => screen.getByTestId('viewer-title').textContent;

  // The first case expects a leading space: an empty title is still joined to the count by one,
  // and textContent is not trimmed.
  it.each<[string, ViewFile[], number | undefined, string]>([
    ['an untitled second item of four', imageFiles(pictures(4)), 1, ' 2/4'],
    [
      'no index: the first item',
      [
        { title: '瓶身', path: 'https://f.test/a.jpg', mediaType: 'image' },
        { title: '瓶底', path: 'https://f.test/b.jpg', mediaType: 'image' },
      ],
      undefined,
      '瓶身 1/2',
    ],
  ])('titles %s', (_name, files, index, expected) => {
    render(<ViewFilePage files={files} index={index} />, inRoute);
    expect(title()).toBe(expected);
  });

  it('titles by the file alone and shows the processed picture in the atlas form', () => {
    const files = [
      { title: '瓶身', path: 'https://f.test/a.jpg', mediaType: 'image' },
      { title: '', path: 'https://f.test/b.jpg', mediaType: 'image' },
    ];
    const suffix = '?x-oss-process=image/format,png,image/quality,q_70';
    render(<ViewFilePage files={files} index={0} titleOnly pictureSuffix={suffix} />, inRoute);
    // With titleOnly the count is dropped; the same file would otherwise read "瓶身 1/2".
    expect(title()).toBe('瓶身');
    // getAllBy allows for neighbouring pictures being mounted too. The suffix is expected straight
    // after the path, with nothing between them.
    expect(screen.getAllByTestId('viewer-picture')[0]?.getAttribute('src')).toBe(
      `https://f.test/a.jpg${suffix}`,
    );
  });

  it('shows a picture with its load state, and anything but a video as a picture', () => {
    render(<ViewFilePage files={[{ title: '', path: 'https://f.test/a', mediaType: 'pdf' }]} />, inRoute);
    expect(screen.getByText('图片加载中')).toBeTruthy();
    // The failure is fired by hand, so the retry state does not depend on a real download.
    fireEvent.error(screen.getByTestId('viewer-picture'));
    expect(screen.getByRole('button', { name: '图片加载失败，点我重试' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '查看高清原图' })).toBeTruthy();
  });
});
