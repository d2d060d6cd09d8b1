import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { openWebPage } from '@/shell/links';
import { stack } from '@/shell/router';

let app: TestApp | null = null;
afterEach(() => app?.unmount());

describe('in-app web page', () => {
  it('shows a web address whole and closes by its title-bar button', async () => {
    app = await mountApp();
    openWebPage('https://m.example.cn/goods/comment/3?a=1&b=2');
    await app.settle();
    expect(app.top().find('iframe').attributes('src')).toBe('https://m.example.cn/goods/comment/3?a=1&b=2');
    expect(app.top().find('.title-text').text()).toBe('Vorlinde');
    await app.top().find('.title-button').trigger('click');
    await app.settle();
    expect(stack().map((e) => e.route)).toEqual(['pages/index/index']);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>1</script>', 'file:///etc/passwd', 'mall://x'])('refuses %s', async (url) => {
    app = await mountApp();
    openWebPage(url);
    await app.settle();
    expect(app.top().find('iframe').exists()).toBe(false);
    expect(app.top().text()).toContain('无法打开此链接');
  });

  it('gives a page of the app\'s own origin no same-origin right', async () => {
    app = await mountApp();
    openWebPage(location.origin + '/mobile/goods/1');
    await app.settle();
    expect(app.top().find('iframe').attributes('sandbox')).not.toContain('allow-same-origin');
  });
});
