/*
 * Tests the small controls through their rendered styles, child order and attributes, and the
 * agreement link through a mocked page opener. The gradient button is compared with its own active
 * red instead of fixed colour values, so a palette change does not break the test while contrast
 * and fade still hold. Controls that switch between two states are rerendered in place.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { CheckBoxWidget } from '@/kit/form/CheckBoxWidget';
import { SwitchWidget } from '@/kit/form/SwitchWidget';
import { openWeb } from '@/kit/open/openWeb';
import { inPageRoute, PAGE_KEY } from '@/kit/testing/inPageRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { coloursIn, leastContrast } from '@/test/drawnGround';
import { CYDashedLine } from './CYDashedLine';
import { DividerLine } from './DividerLine';
import { IconNumWidget } from './IconNumWidget';
import { ProtocolWidget } from './ProtocolWidget';
import { WidgetButton } from './WidgetButton';

// Vitest hoists this above the imports, so the `import()` that ProtocolWidget runs on a tap also
// gets the mock and no real page opens.
vi.mock('@/kit/open/openWeb', () => ({ openWeb: vi.fn() }));

/** The browser's form of a CSS value, for comparing styles. */
function css(property: 'background', value: string): string {
  // An element normalises the value, so a hex colour and its rgb() form compare equal.
  const el = document.createElement('div');
  el.style[property] = value;
  return el.style[property];
}

/**
 * Clearly different from the default red, so a test can tell whether the given gradient was used.
 */
const blue = `linear-gradient(to right, ${Colours.color3D9FF6}, ${Colours.color1D6FE9})`;

describe('WidgetButton', () => {
  // Drops alpha so that a faded gradient can be compared with the full one by hue alone.
  const rgbOf = (button: HTMLElement) => coloursIn(button.style.background).map(({ r, g, b }) => [r, g, b]);

  it.each([
    { isClick: undefined, gradient: undefined, calls: 1 },
    { isClick: true, gradient: blue, calls: 1 },
    { isClick: false, gradient: undefined, calls: 0 },
    { isClick: false, gradient: blue, calls: 0 },
  ])('isClick $isClick with gradient $gradient: $calls call(s)', ({ isClick, gradient, calls }) => {
    const onTap = vi.fn();
    render(<WidgetButton text="下一步" onTap={onTap} isClick={isClick} gradient={gradient} />);
    const button = screen.getByRole('button', { name: '下一步' });
    act(() => fireEvent.click(button));
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it('active, it draws the given gradient, else a red that its white text reads 4.5 : 1 on at every stop; inactive, that red at 60 %', () => {
    render(<WidgetButton text="下一步" onTap={() => {}} gradient={blue} />);
    expect(screen.getByRole('button', { name: '下一步' }).style.background).toBe(css('background', blue));
    // Each lookup by name must find one button, so the previous one is removed first.
    cleanup();
    render(<WidgetButton text="下一步" onTap={() => {}} />);
    const red = screen.getByRole('button', { name: '下一步' });
    expect(coloursIn(red.style.background).length).toBeGreaterThanOrEqual(2);
    expect(leastContrast(red)).toBeGreaterThanOrEqual(4.5);
    // The inactive look must be the same with and without a given gradient: even with blue passed
    // in, the stops are those of the faded red.
    for (const gradient of [undefined, blue]) {
      cleanup();
      render(<WidgetButton text="下一步" onTap={() => {}} isClick={false} gradient={gradient} />);
      const faded = screen.getByRole('button', { name: '下一步' });
      // `red` has been unmounted by now, but its inline style can still be read.
      expect(rgbOf(faded)).toEqual(rgbOf(red));
      for (const stop of coloursIn(faded.style.background)) expect(stop.a).toBeCloseTo(0.6, 2);
    }
  });
});

describe('small controls', () => {
  it('IconNumWidget writes large counts in full, beside the icon or above it', () => {
    const { rerender } = render(
      <IconNumWidget icon={<i data-testid="icon" />} num={12345} fontSize={12} isRow={false} />,
    );
    expect(screen.getByTestId('icon-num-count').textContent).toBe('12345');
    // Child order shows the layout: the icon comes first in a row, and the count comes first once
    // `isRow` is set.
    expect(screen.getByTestId('icon-num').firstElementChild?.getAttribute('data-testid')).toBe('icon');
    rerender(<IconNumWidget icon={<i data-testid="icon" />} num={1234567} fontSize={12} isRow />);
    expect(screen.getByTestId('icon-num').firstElementChild?.textContent).toBe('1234567');
  });

  it('CYDashedLine always has 30 dashes', () => {
    render(<CYDashedLine dashWidth={4} dashHeight={1} color={Colours.colorCCCCCC} />);
    expect(screen.getByTestId('dashed-line').children).toHaveLength(30);
  });

  it('DividerLine without parameters is one unit high in the text colour at 8 %', () => {
    render(<DividerLine />);
    const line = screen.getByTestId('divider-line');
    expect(line.style.height).toBe(`${Dimens.dp1}px`);
    expect(line.style.background).toBe(css('background', withOpacity(Colours.defaultTextColor, 0.08)));
    // DividerLine writes its other three margins even when they are 0, but sets none below, so
    // this one reads back empty.
    expect(line.style.marginBottom).toBe('');
  });

  it.each([
    [true, 'right'],
    [false, 'left'],
  ])('SwitchWidget %s puts the knob at the %s', (value, side) => {
    render(<SwitchWidget value={value} />);
    const left = Number.parseFloat(screen.getByTestId('switch-knob').style.left);
    // On the right, the knob's left edge is the track width less the knob and the gap: 100 − 56 −
    // 2 = 42 units. On the left it is the gap alone.
    expect(left).toBeCloseTo(side === 'left' ? Dimens.dp2 : Dimens.dp100 - Dimens.dp56 - Dimens.dp2, 5);
  });

  it('CheckBoxWidget draws the checked disc or the empty ring, at least 18 pixels wide', () => {
    const { rerender } = render(<CheckBoxWidget value />);
    // A function, so that each check queries the DOM again after the rerender.
    const mark = () => screen.getByTestId('radio-mark');
    expect(mark().dataset.checked).toBe('true');
    expect(mark().querySelector('path')).not.toBeNull();
    expect(Number(mark().getAttribute('width'))).toBeGreaterThanOrEqual(18);
    rerender(<CheckBoxWidget value={false} color="rgb(1, 2, 3)" />);
    expect(mark().dataset.checked).toBe('false');
    expect(mark().querySelector('path')).toBeNull();
    expect(mark().querySelector('circle')?.getAttribute('stroke')).toBe('rgb(1, 2, 3)');
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['用户协议', '用户协议'],
  ])('ProtocolWidget with title %j opens the agreement page titled %j', async (title, expected) => {
    const goWeb = vi.mocked(openWeb);
    // The first two rows expect identical arguments, so a call left over from the first would let
    // the second pass without opening anything.
    goWeb.mockClear();
    // `inPageRoute` is passed as render options and supplies the page that ProtocolWidget reads
    // through `usePageHandle`.
    render(<ProtocolWidget text="《用户协议》" code="user agreement" title={title} />, inPageRoute);
    act(() => fireEvent.click(screen.getByRole('button', { name: '《用户协议》' })));
    // The opener is loaded by a dynamic import after the tap, so the call arrives later and has to
    // be waited for. The code `user agreement` must come out encoded as `user%20agreement`, and a
    // missing title as an empty string.
    await vi.waitFor(() =>
      expect(goWeb).toHaveBeenCalledWith(
        expect.objectContaining({ key: PAGE_KEY }),
        `${config.h5Site}/#/page?code=user%20agreement`,
        expected,
      ),
    );
  });
});
