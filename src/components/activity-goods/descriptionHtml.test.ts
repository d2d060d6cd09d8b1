// @vitest-environment jsdom
import { describe, it, expect } from 'vitest';
import { goodsDesc } from './descriptionHtml';

/**
 * Written out here because the module keeps its styles private; a change there has to be repeated
 * here.
 */
const IMG_STYLE = 'width: 100% !important; height:auto;vertical-align:top;';
/**
 * Left without its closing bracket so that the expected strings can continue the tag.
 */
const P = '<p style="margin:0;padding:0;"';

describe('goodsDesc', () => {
  // `pre` and `picture` begin with the same letter as `p` and must come through without the
  // paragraph style. Tags come out in lower case because the text passes through the HTML parser.
  it.each([
    ['', ''],
    ['<p>a</p>', `${P}>a</p>`],
    ['<P class="x">a</P>', '<p class="x" style="margin:0;padding:0;">a</p>'],
    ['<pre>x</pre>', '<pre>x</pre>'],
    ['<picture></picture><p>y</p>', `<picture></picture>${P}>y</p>`],
    ['<div style="">t</div>', '<div>t</div>'],
    ['<IMG src="/a.svg">', `<img src="/a.svg" style="${IMG_STYLE}" loading="lazy">`],
  ])('prepares %j', (input, output) => {
    expect(goodsDesc(input)).toBe(output);
  });

  // Order decides who wins: a paragraph's own `margin:0 0 1em` is put after the default
  // `margin:0`, while a picture's `width:200px` is put before the full width.
  it.each([
    ['harmless formatting stays', '<div style="color:red;text-align:center">t</div>', '<div style="color:red;text-align:center">t</div>'],
    ['in any spelling of the attribute', "<div STYLE = 'color:red'>t</div>", '<div style="color:red">t</div>'],
    ['what takes over the screen goes', '<div style="position:fixed;inset:0;z-index:99999;color:red">t</div>', '<div style="color:red">t</div>'],
    ["a paragraph's own margin wins over the default", '<p style="margin:0 0 1em">t</p>', '<p style="margin:0;padding:0; margin:0 0 1em;">t</p>'],
    ['a picture spans the block whatever its own width', '<img src="/a.svg" style="width:200px">', `<img src="/a.svg" style="width:200px; ${IMG_STYLE}" loading="lazy">`],
  ])('inline styles: %s', (_name, input, output) => {
    expect(goodsDesc(input)).toBe(output);
  });

  it.each([
    ['<script>alert(1)</script><p>x</p>', /script/i],
    ['<img src="/a.svg" onerror="alert(1)">', /onerror/i],
    ['<a href="javascript:alert(1)">x</a>', /javascript:/i],
    ['<iframe src="https://evil.example"></iframe>', /iframe/i],
    ['<p style="background:url(https://evil.example/t.gif)">x</p>', /url|evil/i],
  ])('leaves nothing unsafe of %j', (input, bad) => {
    // The patterns search the whole output, so a leftover in an attribute fails as well as a
    // leftover tag.
    expect(goodsDesc(input)).not.toMatch(bad);
  });

  it('keeps a param tag inside an object out and does not rename it', () => {
    // `param` also starts with `p`; a match on the tag's first letters would turn it into a styled
    // paragraph.
    expect(goodsDesc('<div><param name="a"></div>')).not.toContain('<p style');
  });
});
