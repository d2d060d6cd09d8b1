// @vitest-environment jsdom
import { describe, it, expect } from 'vitest';
import { cleanHtml } from './cleanHtml';
import { cleanStyle } from './cleanStyle';

describe('inline style of server HTML', () => {
  // Two rows sit exactly on the 375 px limit: max-width:375px, and width:100%, which counts as 100
  // × 3.75 = 375. A quoted font name is taken out before lengths are measured, and !important is
  // ignored for the check only.
  it.each([
    'text-align:center',
    'color:#e93b3d',
    'color: rgb(255, 0, 0)',
    'background-color: #1a1a1a',
    'font-size:14px',
    'font-weight:700',
    'font: bold 14px/1.5 "Microsoft YaHei", sans-serif',
    'width:100%',
    'max-width:375px',
    'margin:0 auto',
    'padding:4px 12px',
    'border:1px solid #1a1a1a',
    'line-height:1.5',
    'position:relative',
    'width: 100% !important; height:auto;vertical-align:top;',
  ])('keeps harmless formatting: %s', (style) => {
    // When every declaration passes, cleanStyle returns the trimmed original, so inner spacing and
    // a closing semicolon stay as they were.
    expect(cleanStyle(style)).toBe(style.trim());
  });

  it.each([
    'position:fixed',
    'position:absolute',
    'position: sticky',
    'z-index:9',
    'top:0',
    'inset:0',
    'transform:scale(9)',
    'background:url(https://evil.example/x.png)',
    'background-image:url(/img/a.svg)',
    'background: red url(x)',
    'margin-top:-200px',
    'margin: 0 -50vw',
    'width:2000px',
    'width:150vw',
    'width:200%',
    'height:1000px',
    'font-size: 30em',
    'width: calc(100vw + 500px)',
    'color:expression(alert(1))',
    'behavior:url(x.htc)',
    'background\\-image: u\\72l(x)',
    'color: red /* ; position: fixed */',
  ])('drops what can take over the screen or reach out: %s', (style) => {
    expect(cleanStyle(style)).toBe('');
  });

  it('keeps the harmless declarations of a style that also holds harmful ones', () => {
    // Once something is dropped the rest is joined again with "; ", which is why a space appears
    // that the input did not have.
    expect(cleanStyle('position:fixed;inset:0;z-index:99999;color:red;text-align:center')).toBe('color:red; text-align:center');
  });
});

describe('cleanHtml', () => {
  // Parses the cleaned text again in a detached element, so the tests can query what a page would
  // hold instead of matching strings.
  const shown = (raw: string) => {
    const box = document.createElement('div');
    box.innerHTML = cleanHtml(raw);
    return box;
  };

  it('keeps text, formatting, pictures (fetched lazily) and safe links', () => {
    // Both link forms must pass the one address pattern: a full web address and a path with a
    // single leading slash. The paragraph's style comes back unchanged because both of its
    // declarations are kept.
    const box = shown('<p style="text-align:center;color:#e93b3d">满 199 <b>包邮</b></p><img src="/img/a.svg?w=750" width="750"><a href="https://m.vorlinde.example/x">详情</a><a href="/pages/goodsDetail/goodsDetail?id=3">商品</a>');
    expect(box.querySelector('p')?.getAttribute('style')).toBe('text-align:center;color:#e93b3d');
    expect(box.querySelector('b')?.textContent).toBe('包邮');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('/img/a.svg?w=750');
    expect(box.querySelector('img')?.getAttribute('loading')).toBe('lazy');
    expect([...box.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(['https://m.vorlinde.example/x', '/pages/goodsDetail/goodsDetail?id=3']);
  });

  it('takes a fixed full-screen block out of the screen\'s way and leaves its text', () => {
    // One of four declarations survives: a plain colour is allowed for background, while position,
    // inset and z-index are not.
    const box = shown('<div style="position:fixed;inset:0;z-index:99999;background:#fff">中奖了</div>');
    expect(box.querySelector('div')?.getAttribute('style')).toBe('background:#fff');
    expect(box.textContent).toBe('中奖了');
  });

  // The patterns run over the returned markup. A style with nothing left must lose the whole
  // attribute, since an empty style="" would still match. The form row names tags only, so the
  // button's text may remain. The "//" link fails because the address pattern refuses a second
  // slash.
  it.each([
    ['a script', '<p>hi</p><script>window.hacked = 1</script>', /script|hacked/],
    ['an event attribute', '<img src="/img/a.svg" onerror="alert(1)">', /onerror|alert/],
    ['a javascript: link', '<a href="javascript:alert(1)">点我</a>', /javascript/],
    ['a data: link', '<a href="data:text/html,<b>x</b>">点我</a>', /data:/],
    ['an intent: link', '<a href="intent://scan#Intent;end">点我</a>', /intent/],
    ['a picture from a strange scheme', '<img src="file:///etc/passwd">', /file:/],
    ['a javascript: picture', '<img src="javascript:alert(1)">', /javascript/],
    ['an inline style that is all harm', '<p style="position:fixed;inset:0">x</p>', /style/],
    ['a protocol-relative link', '<a href="//evil.example/x">点我</a>', /evil/],
    ['a frame', '<iframe src="https://evil.example"></iframe>', /iframe/],
    ['a form', '<form action="https://evil.example"><input name="pw"><button>提交</button></form>', /form|input|button/],
    ['a style sheet', '<style>body{display:none}</style><p>x</p>', /style|display/],
    ['a style sheet link', '<link rel="stylesheet" href="https://evil.example/a.css">', /link|evil/],
    ['a data attribute', '<p data-x="1">x</p>', /data-x/],
    ['a picture set from elsewhere', '<img src="/img/a.svg" srcset="https://evil.example/a.png 2x">', /srcset|evil/],
  ])('removes %s', (_name, raw, bad) => {
    expect(cleanHtml(raw)).not.toMatch(bad);
  });

  it('keeps the chat\'s text, emoji pictures and sent pictures, and escaped shopper text as text', () => {
    // The class names must survive, as they tell an emoji from a sent picture. Line breaks and
    // pictures add nothing to textContent, which leaves just the words.
    const box = shown('好的<img class="emoji" src="/img/emoji/smile.svg" alt="[微笑]"><br><img class="chat-picture" src="/img/chat/upload-1.svg?w=300&amp;h=300" alt="图片">');
    expect(box.textContent).toBe('好的');
    expect([...box.querySelectorAll('img')].map((i) => i.className)).toEqual(['emoji', 'chat-picture']);
    // Escaped brackets are parsed to text and escaped again on the way out, so the second parse in
    // shown still yields text and no b element.
    const typed = shown('&lt;b&gt;hi&lt;/b&gt;');
    expect(typed.querySelector('b')).toBeNull();
    expect(typed.textContent).toBe('<b>hi</b>');
  });

  // The type check comes first, so a number never reaches the sanitiser.
  it.each([[''], ['   '], [null], [undefined], [42]])('gives nothing for %j', (raw) => {
    expect(cleanHtml(raw)).toBe('');
  });
});
