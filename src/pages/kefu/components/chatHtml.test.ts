// @vitest-environment jsdom
import { describe, it, expect } from 'vitest';
import { chatHtml } from './chatHtml';

describe('chatHtml', () => {
  it('keeps text, emoji pictures and sent pictures', () => {
    const html = chatHtml('好的<img class="emoji" src="/img/emoji/smile.svg" alt="[微笑]"><br><img class="chat-picture" src="/img/chat/upload-1.svg?w=300&amp;h=300" alt="图片">');
    // The result is parsed back into elements, so the checks do not depend on how the sanitizer
    // writes out its markup.
    const box = document.createElement('div');
    box.innerHTML = html;
    expect(box.textContent).toBe('好的');
    expect([...box.querySelectorAll('img')].map((i) => i.className)).toEqual(['emoji', 'chat-picture']);
  });

  it('shows escaped shopper text as text', () => {
    const box = document.createElement('div');
    // Setting `innerHTML` decodes the entities once: "&lt;b&gt;" becomes the characters "<b>" in a
    // text node and not a bold element.
    box.innerHTML = chatHtml('&lt;b&gt;hi&lt;/b&gt;');
    expect(box.querySelector('b')).toBeNull();
    expect(box.textContent).toBe('<b>hi</b>');
  });

  it.each([
    ['a script', '<script>window.x=1</script>hi', /script/],
    ['an event attribute', '<img src="/img/a.svg" onerror="alert(1)">', /onerror/],
    ['a link', '<a href="https://evil.example">x</a>', /<a|href/],
    ['a javascript: picture', '<img src="javascript:alert(1)">', /javascript/],
    ['a style', '<span style="position:fixed">x</span>', /style/],
  ])('removes %s', (_n, raw, bad) => {
    // The pattern is tried on the whole output string, so the unwanted name must be gone as tag,
    // as attribute and as text.
    expect(chatHtml(raw)).not.toMatch(bad);
  });
});
