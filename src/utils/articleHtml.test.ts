// @vitest-environment jsdom
import { describe, it, expect } from 'vitest';
import { articleHtml, bodyLinkTarget } from './articleHtml';

describe('articleHtml', () => {
  it('keeps text, pictures and safe links', () => {
    // The picture's query also holds a width; it belongs to the address and must survive, while
    // the width attribute goes.
    const html = articleHtml('<p>满 199 <b>包邮</b></p><img src="/img/a.svg?w=750" width="750"><a href="https://m.example.com/x">详情</a>');
    const box = document.createElement('div');
    box.innerHTML = html;
    expect(box.querySelector('b')?.textContent).toBe('包邮');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('/img/a.svg?w=750');
    expect(box.querySelector('img')?.hasAttribute('width')).toBe(false);
    // The input has no loading attribute: cleanHtml sets it on each picture after sanitising.
    expect(box.querySelector('img')?.getAttribute('loading')).toBe('lazy');
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://m.example.com/x');
  });

  // Each pattern is matched against the whole returned text, so the script row also requires the
  // script's content to be gone, not just its tag.
  it.each([
    ['a script', '<p>hi</p><script>window.hacked = 1</script>', /script|hacked/],
    ['an event attribute', '<img src="/img/a.svg" onerror="alert(1)">', /onerror|alert/],
    ['a javascript: link', '<a href="javascript:alert(1)">点我</a>', /javascript/],
    ['a data: link', '<a href="data:text/html,<b>x</b>">点我</a>', /data:/],
    ['an intent: link', '<a href="intent://scan#Intent;end">点我</a>', /intent/],
    ['a picture from a strange scheme', '<img src="file:///etc/passwd">', /file:/],
    ['an iframe', '<iframe src="https://evil.example"></iframe>', /iframe/],
    ['inline style', '<p style="position:fixed;inset:0">x</p>', /style/],
  ])('removes %s', (_name, raw, bad) => {
    expect(articleHtml(raw)).not.toMatch(bad);
  });

  // Blank text and values that are not strings return before any parsing, so 42 is not turned into
  // "42".
  it.each([[''], ['   '], [null], [undefined], [42]])('gives an empty body for %j', (raw) => {
    expect(articleHtml(raw)).toBe('');
  });
});

describe('bodyLinkTarget', () => {
  // A single leading slash is not enough: /no/such/route is refused by isRoute. Two slashes are
  // refused before the route is looked up, and null is read as an empty link.
  it.each([
    ['/pages/goodsDetail/goodsDetail?id=3', { kind: 'app', target: '/pages/goodsDetail/goodsDetail?id=3' }],
    ['https://m.example.com/a', { kind: 'web', target: 'https://m.example.com/a' }],
    ['/no/such/route', null],
    ['//evil.example/x', null],
    ['javascript:alert(1)', null],
    ['tel:123', null],
    [null, null],
  ])('%s -> %j', (href, expected) => {
    expect(bodyLinkTarget(href)).toEqual(expected);
  });
});
