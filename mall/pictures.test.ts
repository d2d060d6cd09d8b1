// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { PNG } from 'pngjs';
import { captchaPicture, drawPicture } from './pictures';

/**
 * The host only lets `URL` parse a bare path; `drawPicture` gets just the path and the query.
 */
const draw = (address: string) => {
  const u = new URL(address, 'http://double');
  return drawPicture(u.pathname, u.searchParams);
};
const decode = (address: string) => PNG.sync.read(draw(address).body);
/**
 * Decoded pixels take four bytes each, red, green, blue and alpha; the slice stops after three,
 * leaving alpha out.
 */
const pixel = (png: PNG, x: number, y: number) => [...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 3)];

describe('pictures of the double', () => {
  it.each([
    ['/img/goods/1-1.svg?w=300&h=300&t=x', 300, 300],
    ['/img/banner/a.svg?w=750&h=320', 750, 320],
    ['/img/goods/%E4%zz.svg?w=abc&h=5', 400, 16],
    ['/img/goods/huge.png?w=99999&h=99999', 1200, 1200],
  ])('%s is a PNG of %i x %i', (address, width, height) => {
    // In the third row `abc` is no number and falls back to 400, 5 is raised to 16, and the broken
    // escape leaves the name undecoded.
    expect(draw(address).type).toBe('image/png');
    const png = decode(address);
    expect([png.width, png.height]).toEqual([width, height]);
  });

  it('draws a picture from its name: the same name gives the same picture, other names other colours', () => {
    expect(draw('/img/goods/7-1.svg?w=64&h=64').body.equals(draw('/img/goods/7-1.svg?w=64&h=64').body)).toBe(true);
    // At 32 by 32 the disc spans about x 21 to 29 and the band starts at y 13, so pixel 0,0 is
    // pure background, one of eight palette colours.
    const corners = new Set(Array.from({ length: 12 }, (_, i) => pixel(decode(`/img/goods/${i}-1.svg?w=32&h=32`), 0, 0).join()));
    expect(corners.size).toBeGreaterThan(3);
  });

  it('stays small: a goods thumbnail is a few kilobytes', () => {
    expect(draw('/img/goods/3-1.svg?w=300&h=300&t=' + encodeURIComponent('岚屿手机壳')).body.length).toBeLessThan(4096);
  });

  it('keeps the captcha a legible SVG with its code escaped', () => {
    const svg = decodeURIComponent(captchaPicture('A<b>').replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));
    expect(svg).toMatch(/^<svg/);
    expect(svg).toContain('&lt;');
    expect(svg).not.toContain('<b>');
  });
});
