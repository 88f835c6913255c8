/*
 * Renders server HTML through WebHtml and checks what reaches the DOM, the media viewer and the
 * system launcher. The sanitiser is first tested alone on a shared table of cases; most component
 * tests then render one fragment that mixes harmless and hostile markup. The media opener is
 * mocked and the launcher is a real instance installed as the platform adapter, so taps are judged
 * by the calls these two receive. Both outlive a single test, so their records are emptied after
 * each one.
 */
import { PageHandle } from '@/core/nav/handle';
import { navigator } from '@/core/nav/Navigator';
import './testing/domPurifyShim';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteContext } from '@/core/nav/RouteContext';
import { installAdapters } from '@/platform';
import { BrowserLauncher } from '@/platform/launcher/BrowserLauncher';
import { sanitizeHtml } from './sanitizeHtml';
import { SANITIZE_CASES } from './testing/sanitizeCases';
import { WebHtml } from './WebHtml';
import { openWebMedia } from './webMedia';

// Vitest hoists this above the imports, so WebHtml receives the mocked opener too.
vi.mock('./webMedia', () => ({ openWebMedia: vi.fn() }));

// The browser launcher itself, whose record of calls the tests read.
const launcher = new BrowserLauncher();
installAdapters({ launcher });
afterEach(() => {
  // Setting the length empties the array in place, so the launcher keeps the same record object.
  launcher.calls.length = 0;
  vi.mocked(openWebMedia).mockClear();
});

describe('sanitizeHtml', () => {
  it.each(SANITIZE_CASES)('%s', (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });
});

describe('WebHtml', () => {
  // Each script, handler or javascript: address would set __hit to its own number if it ran. The
  // three videos cover an address on a source child, one on the element itself, and none at all.
  const HTML = [
    '<p>茅台 1998<script>window.__hit = 1</script></p>',
    '<p><img src="https://f.test/a.png" alt="瓶身"><img src="https://f.test/b.png" onerror="window.__hit = 2"></p>',
    '<video src="" controls><source src="https://f.test/v.mp4"></video>',
    '<video src="https://f.test/w.mp4"></video>',
    '<video controls></video>',
    '<p><a href="https://a.test/rules">规则</a> <a href="javascript:window.__hit=3">坏</a></p>',
  ].join('');

  it('keeps text and pictures, drops the script and maps videos to cover tiles', () => {
    const { container } = render(<WebHtml html={HTML} />);
    expect(screen.getByText('茅台 1998')).toBeTruthy();
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(screen.getAllByTestId('web-html-img')).toHaveLength(2);
    // The video with an empty src uses its source child; one without any address stays a video.
    expect(screen.getAllByTestId('web-html-video')).toHaveLength(2);
    expect(container.querySelectorAll('video')).toHaveLength(1);
    const covers = screen
      .getAllByTestId('web-html-video')
      .map((t) => t.querySelector('img')?.getAttribute('src'));
    expect(covers[0]).toContain('https://f.test/v.mp4?x-oss-process=video/snapshot');
    expect(covers[1]).toContain('https://f.test/w.mp4?x-oss-process=video/snapshot');
    // Still undefined, so neither the script nor the onerror handler ran during rendering.
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });

  it('shows the loading view until a picture arrives and nothing when it fails', () => {
    render(<WebHtml html='<img src="https://f.test/a.png"><img src="https://f.test/b.png">' />);
    expect(screen.getAllByTestId('loading-widget')).toHaveLength(2);
    // Pictures that are still loading are found too, because a test id query does not skip hidden
    // elements.
    const [first, second] = screen.getAllByTestId('web-html-img');
    fireEvent.load(first!.querySelector('img')!);
    fireEvent.error(second!.querySelector('img')!);
    // Both loading views are gone for different reasons: the first picture became ready, while the
    // second failed and now renders nothing, button included.
    expect(screen.queryAllByTestId('loading-widget')).toHaveLength(0);
    expect(screen.getAllByTestId('web-html-img')).toHaveLength(1);
    expect(first!.hidden).toBe(false);
  });

  it('draws a paragraph holding media as a block container, so React sees valid nesting', () => {
    // React reports invalid nesting through console.error, so the spy both silences and detects
    // it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { container } = render(<WebHtml html={HTML} />);
      expect(error).not.toHaveBeenCalled();
      const media = container.querySelectorAll('div.mv-web-html__p');
      // Only the paragraph with the two pictures becomes a div; the videos stand outside any
      // paragraph, and the text paragraphs stay p elements.
      expect(media).toHaveLength(1);
      expect(media[0]!.querySelectorAll('[data-testid="web-html-img"]')).toHaveLength(2);
      expect(Array.from(container.querySelectorAll('p'), (p) => p.textContent)).toEqual([
        '茅台 1998',
        '规则 坏',
      ]);
    } finally {
      // Runs even when an expectation fails, so later tests get the real console back.
      error.mockRestore();
    }
  });

  it('opens every picture of the fragment at the tapped one, and a video alone, over its page', () => {
    // Without a route there is no page to open media over and taps do nothing, hence the provider
    // with key 3.
    render(
      <RouteContext.Provider
        value={{ entry: { key: 3 } as never, isTop: true, page: new PageHandle(3, navigator) }}
      >
        <WebHtml html={HTML} />
      </RouteContext.Provider>,
    );
    // Reduces the page handle to its key, so a call compares as plain data. It reads the latest
    // call, so the two clicks need no clearing in between.
    const lastCall = () => {
      const [page, ...rest] = vi.mocked(openWebMedia).mock.lastCall ?? [];
      return [page?.key, ...rest];
    };
    fireEvent.click(screen.getAllByTestId('web-html-img')[1]!);
    // The second picture is at index 1 of the list collected from the whole fragment; videos are
    // not part of that list.
    expect(lastCall()).toEqual([
      3,
      [
        { path: 'https://f.test/a.png', mediaType: 'image' },
        { path: 'https://f.test/b.png', mediaType: 'image' },
      ],
      1,
    ]);
    fireEvent.click(screen.getAllByTestId('web-html-video')[0]!);
    expect(lastCall()).toEqual([3, [{ path: 'https://f.test/v.mp4', mediaType: 'video' }], 0]);
  });

  it('hands links to the system launcher and never follows them in the app', async () => {
    // Resolving to true reports a successful launch without opening a real window.
    const launch = vi.spyOn(launcher, 'launch').mockResolvedValue(true);
    render(<WebHtml html={HTML} />);
    const good = screen.getByText('规则');
    // It must bubble, because the click handler sits on the wrapper and not on the link, and be
    // cancelable, or preventDefault would leave defaultPrevented false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    good.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // The link policy is asynchronous, so the launch may come after the click has returned.
    await vi.waitFor(() => expect(launch).toHaveBeenCalledWith('https://a.test/rules'));
    // The link keeps its text but loses its address, so the click handler's a[href] selector no
    // longer matches it.
    expect(screen.getByText('坏').getAttribute('href')).toBeNull();
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [1998, '1998'],
  ])('renders %s as its text', (value, text) => {
    render(<WebHtml html={value} />);
    expect(screen.getByTestId('web-html').textContent).toBe(text);
  });

  it('takes the given text style instead of the default', () => {
    render(<WebHtml html="<p>x</p>" textStyle={{ fontSize: 12 }} />);
    expect(screen.getByTestId('web-html').style.fontSize).toBe('12px');
    // The default style sets a line height of 2; its absence shows that the given style replaces
    // the default instead of merging with it.
    expect(screen.getByTestId('web-html').style.lineHeight).toBe('');
  });
});
