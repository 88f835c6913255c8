/*
 * Renders the bar widgets into a test DOM, finds them by role, text or test id, and checks the
 * text, styles and route stack that result. Tests where a tap may leave a page draw inside
 * `stackOf`, which gives them a navigator of their own, so the route names left on it show what
 * the tap did. `slideOffset` is called directly, as plain arithmetic. State that outlives a test,
 * such as the mounted DOM, spies and the root font size, is put back after it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageHandle } from '@/core/nav/handle';
import { RouteContext } from '@/core/nav/RouteContext';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { AppBarActionWordWidget, AppBarLeadingWidget, AppBarTitleWidget } from './AppBarWidgets';
import { BackBt } from './BackBt';
import { BaseAppBar } from './BaseAppBar';
import { MaxScaleTextWidget, useTextScale } from './MaxScaleTextWidget';
import { slideOffset } from './SlideTransitionX';
import { StatusBar } from './StatusBar';

// Queries on `screen` search the whole document, so a tree left mounted would give the next test
// two matching buttons and make `getByRole` throw. Restoring the mocks gives `ToastUtil.dismiss`
// its real behaviour back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A stack of `names` on its own navigator, and a wrapper drawing in the route at `at`. */
function stackOf(names: string[], at = names.length - 1) {
  const nav = navigatorOn(names);
  // `at` must be an index inside `names`: the `!` only silences the compiler, and `entry.key` in
  // the wrapper would throw on undefined.
  const entry = nav.entries[at]!;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RouteContext.Provider value={{ entry, isTop: true, page: new PageHandle(entry.key, nav) }}>
      {children}
    </RouteContext.Provider>
  );
  // `names` is a function so that it reads the stack when called; a plain array taken here would
  // still show the routes from before the click.
  return { nav, wrapper, names: () => nav.entries.map((e) => e.name) };
}

describe('BaseAppBar', () => {
  it('shows only centerWidget when both it and a title are given', () => {
    render(<BaseAppBar leading={<BackBt />} title="旧标题" centerWidget={<span>新标题</span>} />);
    expect(screen.queryByText('旧标题')).toBeNull();
    expect(screen.getByText('新标题')).toBeTruthy();
  });

  it('shows the title as the heading and leaves the right side empty without actions', () => {
    render(<BaseAppBar leading={<BackBt />} title="我的订单" />);
    expect(screen.getByRole('heading', { name: '我的订单' })).toBeTruthy();
    // The actions box itself must be there even when empty, since `getByTestId` throws if it is
    // missing.
    expect(screen.getByTestId('app-bar-actions').childElementCount).toBe(0);
  });
});

describe('BackBt', () => {
  it.each([
    { isClose: false, label: '返回' },
    { isClose: true, label: '关闭' },
  ])('with isClose $isClose is the "$label" button and calls its handler', ({ isClose, label }) => {
    const onTap = vi.fn();
    render(<BackBt onTap={onTap} isClose={isClose} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    { onPicture: false, color: undefined, drawn: '#000000D9' },
    { onPicture: true, color: undefined, drawn: '#FFFFFF' },
    { onPicture: true, color: '#000000', drawn: '#000000' },
  ])(
    'on a picture $onPicture with colour $color draws its arrow in $drawn',
    ({ onPicture, color, drawn }) => {
      render(<BackBt onPicture={onPicture} color={color} />);
      // The colour is compared as an exact string, so the check relies on the test DOM handing
      // back the hex value as it was set rather than as `rgb()`. The last row shows that a given
      // colour wins over `onPicture`.
      const arrow = screen.getByRole('button', { name: '返回' }).querySelector('span[aria-hidden="true"]');
      expect((arrow as HTMLElement).style.backgroundColor).toBe(drawn);
    },
  );
});

describe('AppBarLeadingWidget', () => {
  it.each([
    { given: true, expected: ['dismiss', 'onTap'], left: ['/list', '/page'] },
    { given: false, expected: ['dismiss'], left: ['/list'] },
  ])(
    'removes the busy overlay first, then leaves its page or runs the handler (handler given: $given)',
    ({ given, expected, left }) => {
      // The spy and the handler push into one array, so the comparison below checks their order as
      // well as that each ran once.
      const calls: string[] = [];
      vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => calls.push('dismiss'));
      const { wrapper, names } = stackOf(['/list', '/page']);
      render(<AppBarLeadingWidget onTap={given ? () => calls.push('onTap') : undefined} />, { wrapper });
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      expect({ calls, names: names() }).toEqual({ calls: expected, names: left });
    },
  );

  // Each row holds the stack, the index of the page drawn and the names expected after the tap.
  // The second row draws index 1 of three, so a button that merely popped the top would take
  // `/newer` off and fail.
  it.each([
    ['the only page opens the main page', ['/user/account/manager'], 0, ['/home']],
    [
      'a page under a page opened since leaves, the newer page stays',
      ['/list', '/page', '/newer'],
      1,
      ['/list', '/newer'],
    ],
  ])('without onTap: %s', (_name, stack, at, expected) => {
    const { wrapper, names } = stackOf(stack, at);
    render(<AppBarLeadingWidget />, { wrapper });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(names()).toEqual(expected);
  });
});

describe('app bar edge cases', () => {
  it('BaseAppBar with a null title shows an empty heading', () => {
    render(<BaseAppBar leading={<BackBt />} title={null} />);
    expect(screen.getByRole('heading').textContent).toBe('');
  });

  it('StatusBar on a window without a top inset is 88 design units high', () => {
    render(<StatusBar />);
    // Nothing here sets a top inset; the test counts on the test window reporting none, which
    // sends `StatusBar` to its fallback height.
    const bar = screen.getByTestId('status-bar');
    expect(bar.style.height).toBe(`${Dimens.dp88}px`);
  });

  it.each([
    { isClose: false, icon: ImageResource.back },
    { isClose: true, icon: ImageResource.exit },
  ])('BackBt with isClose $isClose shows $icon and is 56 px high without a height', ({ isClose, icon }) => {
    render(<BackBt isClose={isClose} />);
    const button = screen.getByTestId('back-bt');
    expect(button.style.height).toBe('56px');
    expect(button.querySelector<HTMLElement>('[aria-hidden]')?.style.mask).toContain(icon);
  });

  it('AppBarTitleWidget keeps a 70-unit box at the right without an action', () => {
    const { wrapper } = stackOf(['/page']);
    render(<AppBarTitleWidget leading={<AppBarLeadingWidget onTap={() => {}} />} title="标题" />, {
      wrapper,
    });
    // The width is parsed back from a style string, so it is compared to within rounding, not
    // exactly.
    expect(Number.parseFloat(screen.getByTestId('app-bar-title-spacer').style.width)).toBeCloseTo(
      Dimens.dp70,
    );
    // The first bar has to go before the second is drawn, or its spacer would still be found and
    // the null check below would fail.
    cleanup();
    render(<AppBarTitleWidget title="标题" action={<AppBarActionWordWidget text="删除" />} />, { wrapper });
    expect(screen.queryByTestId('app-bar-title-spacer')).toBeNull();
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
  });
});

/**
 * Shows the scale that applies inside the widget, fixed to two decimals so that it can be found as
 * exact text.
 */
function Readout() {
  return <span>{useTextScale().toFixed(2)}</span>;
}

describe('MaxScaleTextWidget', () => {
  // `cleanup` unmounts rendered trees but leaves the root element's style alone, so the font size
  // set below would carry over into later tests.
  afterEach(() => {
    document.documentElement.style.fontSize = '';
  });

  it.each([
    { system: 1.3, max: 1, scale: 1 },
    { system: 0.85, max: 1, scale: 0.85 },
    { system: 1, max: 1, scale: 1 },
  ])('with a system scale of $system and maxScale $max lays out at $scale', ({ system, max, scale }) => {
    // The system scale is the root font size over 16: 1.3 sets 20.8px, which reads back as 1.3 and
    // is capped to 1, while 0.85 sets 13.6px and stays under the cap.
    document.documentElement.style.fontSize = `${16 * system}px`;
    render(
      <MaxScaleTextWidget maxScale={max}>
        <Readout />
      </MaxScaleTextWidget>,
    );
    expect(screen.getByText(scale.toFixed(2))).toBeTruthy();
  });
});

describe('slideOffset', () => {
  it.each([
    { direction: 'up', begin: { x: 0, y: 1 }, leaving: { x: 0, y: -1 } },
    { direction: 'right', begin: { x: -1, y: 0 }, leaving: { x: 1, y: 0 } },
    { direction: 'down', begin: { x: 0, y: -1 }, leaving: { x: 0, y: 1 } },
    { direction: 'left', begin: { x: 1, y: 0 }, leaving: { x: -1, y: 0 } },
  ] as const)(
    '$direction: enters from $begin and leaves towards $leaving',
    ({ direction, begin, leaving }) => {
      expect(slideOffset(direction, 0)).toEqual(begin);
      // `toEqual` tells −0 from 0. Reversed at value 1 the product is −1 × 0 = −0, so the check
      // after this one holds only because `slideOffset` adds 0.
      expect(slideOffset(direction, 1)).toEqual({ x: 0, y: 0 });
      // Reversed, the value runs from 1 down to 0: the child moves on past its place.
      expect(slideOffset(direction, 1, true)).toEqual({ x: 0, y: 0 });
      expect(slideOffset(direction, 0, true)).toEqual(leaving);
    },
  );

  it('up, half way out: the leaving child has moved up half its height', () => {
    // For `up` the start is y = 1, so half way gives 1 × (1 − 0.5) = 0.5, which the reverse sign
    // turns into −0.5.
    expect(slideOffset('up', 0.5, true)).toEqual({ x: 0, y: -0.5 });
  });
});
