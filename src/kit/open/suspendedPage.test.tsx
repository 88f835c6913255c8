/*
 * Checks that a lazily loaded page renders its fallback, or nothing at all, until its module
 * arrives, and then the component with the props it was given. Each case holds the module promise
 * open, looks at the waiting state and then resolves it.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { describe, expect, it } from 'vitest';
import { suspendedPage } from './suspendedPage';

function Greeting({ who }: { who: string }) {
  return <p>你好，{who}</p>;
}

describe('suspendedPage', () => {
  it.each<[string, boolean]>([
    ['shows the fallback while the page loads, then the page with its props', true],
    ['shows nothing while it loads without a fallback', false],
  ])('%s', async (_, withFallback) => {
    // React calls the lazy factory on first render, so `arrive` becomes the real resolver only
    // after `render`; called earlier it would do nothing.
    let arrive: (m: { default: typeof Greeting }) => void = () => {};
    const Lazy = lazy(() => new Promise<{ default: typeof Greeting }>((resolve) => (arrive = resolve)));
    const page = suspendedPage(
      'Greeting',
      '问候',
      Lazy,
      { who: '藏家' },
      withFallback ? <span data-testid="fallback" /> : undefined,
    );
    expect(page.name).toBe('Greeting');
    const { container } = render(<main>{page.render()}</main>);
    if (withFallback) expect(screen.getByTestId('fallback')).toBeTruthy();
    else expect(container.querySelector('main')?.childNodes).toHaveLength(0);
    await act(async () => arrive({ default: Greeting }));
    expect(await screen.findByText('你好，藏家')).toBeTruthy();
    expect(screen.queryByTestId('fallback')).toBeNull();
  });
});
