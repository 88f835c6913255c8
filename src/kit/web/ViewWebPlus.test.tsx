/*
 * Draws the web viewer with its bar and checks that the back arrow follows the opener's title
 * colour or, when none is given, the default text colour at 0.85 opacity.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inPageRoute } from '@/kit/testing/inPageRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { ViewWebPlus } from './ViewWebPlus';

/** The fill the control's tinted icon is drawn in. */
const inkOf = (control: HTMLElement) =>
  control.querySelector<HTMLElement>('span[aria-hidden="true"]')?.style.backgroundColor;

describe('ViewWebPlus bar', () => {
  it.each([
    ['a dark bar with a white title', '#2C3E50', '#FFFFFF', '#FFFFFF'],
    ['the plain white bar', undefined, undefined, withOpacity(Colours.defaultTextColor, 0.85)],
  ])('on %s, the back arrow takes the colour of the title', (_, bg, title, ink) => {
    render(
      <ViewWebPlus title="扫码结果" url="about:blank" showAppbar titleBgColor={bg} titleColor={title} />,
      inPageRoute,
    );
    // If the icon were missing, inkOf would give undefined and the comparison would fail.
    expect(inkOf(screen.getByTestId('back-bt'))).toBe(ink);
  });
});
