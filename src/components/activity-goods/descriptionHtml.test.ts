// @vitest-environment jsdom
import { describe, it, expect } from 'vitest';
import { goodsDesc } from './descriptionHtml';

const IMG = '<img style="width: 100% !important; height:auto;vertical-align:top;"';
const P = '<p style="margin:0;padding:0;"';

describe('goodsDesc', () => {
  it.each([
    ['', ''],
    ['<p>a</p>', `${P}>a</p>`],
    ['<P class="x">a</P>', `${P} class="x">a</p>`],
    ['<pre>x</pre>', '<pre>x</pre>'],
    ['<picture></picture><p>y</p>', `<picture></picture>${P}>y</p>`],
    ['<div style="color:red">t</div>', '<div>t</div>'],
    ["<div STYLE = 'color:red'>t</div>", '<div>t</div>'],
    ['<div style="">t</div>', '<div>t</div>'],
    ['<IMG src="/a.svg">', `${IMG} src="/a.svg" loading="lazy">`],
  ])('prepares %j', (input, output) => {
    expect(goodsDesc(input)).toBe(output);
  });

  it.each([
    ['<script>alert(1)</script><p>x</p>', /script/i],
    ['<img src="/a.svg" onerror="alert(1)">', /onerror/i],
    ['<a href="javascript:alert(1)">x</a>', /javascript:/i],
    ['<iframe src="https://evil.example"></iframe>', /iframe/i],
  ])('leaves nothing unsafe of %j', (input, bad) => {
    expect(goodsDesc(input)).not.toMatch(bad);
  });

  it('keeps a param tag inside an object out and does not rename it', () => {
    expect(goodsDesc('<div><param name="a"></div>')).not.toContain('<p style');
  });
});
