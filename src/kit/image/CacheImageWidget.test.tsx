/*
 * Renders the picture and video cover components and checks what reaches the page: the address
 * requested, the placeholder colour, the loaded flag and what a tap opens. Load and error events
 * are fired by hand on the img, and the flag is then read from its box. Both openers are module
 * mocks, so a tap ends in a recorded call instead of an opened page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/nav/Navigator';
import { PageHandle } from '@/core/nav/pageHandle';
import { RouteContext } from '@/core/nav/RouteContext';
import { openVideo } from '@/kit/open/openMedia';
import { inPageRoute, PAGE_KEY } from '@/kit/testing/inPageRoute';
import { openFileViewer } from '@/kit/viewer/viewerPages';
import { Colours } from '@/res/Colours';
import { CacheImageWidget } from './CacheImageWidget';
import { CacheVideoWidget, playMarkWidth } from './CacheVideoWidget';

// Vitest hoists this above the imports and applies it to dynamic imports too, so the component's
// import on the first tap also receives the mock.
vi.mock('@/kit/viewer/viewerPages', () => ({ openFileViewer: vi.fn(async () => undefined) }));
vi.mock('@/kit/open/openMedia', () => ({ openVideo: vi.fn(async () => undefined) }));

const A = 'https://f.test/a.jpg';
const B = 'https://f.test/b.jpg';

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the async stub; the viewer test reads the first
  // call, which would otherwise belong to an earlier row.
  vi.mocked(openFileViewer).mockClear();
  vi.mocked(openVideo).mockClear();
});

/**
 * Queried afresh on each call, because a new address replaces the box and a kept element would be
 * the old one.
 */
const box = () => screen.getByTestId('cache-image');
/**
 * The cast hides a null, so tests that expect no picture query the box directly.
 */
const picture = () => box().querySelector('img') as HTMLImageElement;

describe('CacheImageWidget', () => {
  const placeholder = () => box().style.getPropertyValue('--mv-img-placeholder');

  it('asks for the resized copy lazily and marks its box loaded once the picture has loaded', () => {
    render(<CacheImageWidget src={A} width={100} height={80} radius={8} />);
    // Width 100 times the default scale of 2 asks for 200 pixels.
    expect(picture().src).toContain('w_200');
    expect(picture().getAttribute('loading')).toBe('lazy');
    expect(picture().getAttribute('decoding')).toBe('async');
    expect(box().style.borderRadius).toBe('8px');
    expect(box().dataset.loaded).toBe('false');
    fireEvent.load(picture());
    expect(box().dataset.loaded).toBe('true');
  });

  it('keeps the placeholder, in the given colour, when the picture fails', () => {
    render(<CacheImageWidget src={A} width={100} color="#123456" />);
    // An error leaves the flag as first rendered, since only a load sets it to true.
    fireEvent.error(picture());
    expect(box().dataset.loaded).toBe('false');
    expect(placeholder()).toBe('#123456');
  });

  it('uses the loading colour without a colour of its own', () => {
    render(<CacheImageWidget src={A} width={100} />);
    expect(placeholder()).toBe(Colours.loadingColor);
  });

  it('shows the placeholder again for a new address until that picture loads', () => {
    const { rerender } = render(<CacheImageWidget src={A} width={100} />);
    fireEvent.load(picture());
    // The box is keyed by its address, so React mounts a new one. In a reused box the flag written
    // straight to the DOM would stay true, as React sees the same "false" prop in both renders.
    rerender(<CacheImageWidget src={B} width={100} />);
    expect(picture().src).toContain('b.jpg');
    expect(box().dataset.loaded).toBe('false');
    fireEvent.load(picture());
    expect(box().dataset.loaded).toBe('true');
  });

  // Each row gives the list, the tapped address, then the files and index expected. In [B, A] the
  // address A is at 1; in [B] it is missing, so the index falls back to 0 and the viewer opens on
  // B.
  it.each<[string, readonly string[] | undefined, string, readonly string[], number]>([
    ['alone without a list', undefined, A, [A], 0],
    ['in its list', [B, A], A, [B, A], 1],
    ['at the first item when the list lacks it', [B], A, [B], 0],
  ])('opens the file viewer on the given addresses: %s', async (_name, fileList, src, paths, index) => {
    // The route supplies the page to open over; without one the tap returns before loading the
    // viewer.
    render(
      <RouteContext.Provider
        value={{ entry: { key: 7 } as never, isTop: true, page: new PageHandle(7, navigator) }}
      >
        <CacheImageWidget src={src} width={100} original fileList={fileList} />
      </RouteContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: '查看大图' }));
    // The viewer's code loads with the tap.
    await vi.waitFor(() => expect(openFileViewer).toHaveBeenCalled());
    const [page, props] = vi.mocked(openFileViewer).mock.calls[0] ?? [];
    // The files carry the addresses as given, with no resize step, although the picture on screen
    // uses the resized copy.
    expect([page instanceof PageHandle && page.key, props]).toEqual([
      7,
      { files: paths.map((path) => ({ title: '', path, mediaType: 'image' })), index },
    ]);
  });

  // The last row turns resizing off to show that a bare query is refused before that option is
  // looked at.
  it.each([
    ['no path', '', true],
    ['a blank path', ' ', true],
    ['a processing step on no path', '?x-oss-process=video/snapshot,t_10,f_jpg', false],
  ])('%s shows the empty picture and requests nothing', (_name, src, resize) => {
    render(<CacheImageWidget src={src} width={100} height={100} needReSizeImage={resize} />);
    expect(box().querySelector('img')).toBeNull();
    expect(placeholder()).toBe(Colours.loadingColor);
  });

  it('shows Base64 bytes from memory, without resizing and without a tap', () => {
    // With `isMem` the plain picture is returned before any button is built, even though
    // `original` is set.
    render(<CacheImageWidget src="iVBORw0KGgo=" width={100} isMem original />);
    expect(picture().getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CacheVideoWidget', () => {
  // A size given to a cover that is not playable hides the mark, so 40 becomes undefined.
  it.each<[boolean, number | undefined, number | undefined]>([
    [true, 40, 40],
    [false, 40, undefined],
  ])('playable %s with icon size %s shows a mark of %s', (canPlay, size, expected) => {
    expect(playMarkWidth(canPlay, size)).toBe(expected);
  });

  it('a playable cover opens the video page for the video address', () => {
    render(<CacheVideoWidget src="https://f.test/v.mp4" width={100} height={60} canPlay />, inPageRoute);
    // The picture requests a frame cut from the video, while the tap below must hand over the
    // plain video address.
    expect(picture().src).toContain('video/snapshot');
    fireEvent.click(screen.getByRole('button', { name: '播放视频' }));
    expect(openVideo).toHaveBeenCalledWith(
      expect.objectContaining({ key: PAGE_KEY }),
      'https://f.test/v.mp4',
    );
  });

  it('a video without a path shows the empty picture', () => {
    render(<CacheVideoWidget src="" width={100} height={60} />, inPageRoute);
    expect(box().querySelector('img')).toBeNull();
  });

  it('without a width or a cover shows only the placeholder, and is not tappable', () => {
    // No width means no cover address, and a size without `canPlay` means no play mark.
    render(<CacheVideoWidget src="https://f.test/v.mp4" playIconSize={30} />, inPageRoute);
    expect(box().querySelector('img')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Counted over the whole document because the play mark is drawn beside the picture box, not
    // inside it.
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });
});
