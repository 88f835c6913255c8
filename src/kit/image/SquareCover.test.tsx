/*
 * Checks that side, radius and alt text reach the picture box, reading them back from its inline
 * style and its img.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SquareCover } from './SquareCover';

const A = 'https://f.test/a.jpg';

describe('SquareCover', () => {
  it.each<[string, { radius?: number; alt?: string }, string, string]>([
    ['rounded, a decoration', { radius: 8 }, '8px', ''],
    ['square corners without a radius', {}, '0px', ''],
    ['with its alt text', { radius: 30, alt: '头像' }, '30px', '头像'],
  ])('draws a square of its side: %s', (_, props, corners, alt) => {
    render(<SquareCover src={A} side={60} {...props} />);
    const box = screen.getByTestId('cache-image');
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['60px', '60px', corners]);
    const picture = box.querySelector('img') as HTMLImageElement;
    expect(picture.getAttribute('alt')).toBe(alt);
    // Only the file name is matched, because the address also carries a resize step for 60 × 2
    // pixels.
    expect(picture.src).toContain('a.jpg');
  });
});
