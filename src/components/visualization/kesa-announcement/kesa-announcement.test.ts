import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { mount } from '@vue/test-utils';

const outerHref = vi.fn();
vi.mock('@/shell/links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shell/links')>()),
  $outerHref: (...args: unknown[]) => outerHref(...args),
}));

const { default: KesaAnnouncement } = await import('./kesa-announcement.vue');
const { default: KesaStore } = await import('../kesa-store/kesa-store.vue');

beforeEach(() => outerHref.mockClear());
afterEach(() => vi.useRealTimers());

const news = [
  { title: '春季焕新', date: '3-1', url: 'https://m.example.com/a/1' },
  { title: '物流通知', date: '3-2', url: 'https://m.example.com/a/2' },
];
const announcement = (allValue: Record<string, unknown>, list: unknown[] = news) => ({ module: { allValue: { img: '/icon.svg', ...allValue }, list } });

describe('kesa-announcement', () => {
  it.each([
    [true, ['春季焕新3-1', '物流通知3-2']],
    [false, ['春季焕新', '物流通知']],
  ])('turns through the news titles, with their dates only while dateSel is %s', (dateSel, texts) => {
    const w = mount(KesaAnnouncement, { props: announcement({ isNews: true, dateSel }) });
    expect(w.findAll('.announ-news').map((n) => n.text())).toEqual(texts);
    expect(w.find('.announ-icon img').attributes('src')).toBe('/icon.svg');
    expect(w.find('.announ-strip').exists()).toBe(false);
  });

  it('opens a news entry as a web address and "更多" as the article list, also with no news at all', async () => {
    const w = mount(KesaAnnouncement, { props: announcement({ isNews: true }) });
    await w.findAll('.announ-news')[1].trigger('click');
    expect(outerHref).toHaveBeenLastCalledWith('https://m.example.com/a/2');
    const empty = mount(KesaAnnouncement, { props: announcement({ isNews: true }, []) });
    expect(empty.findAll('.announ-news')).toHaveLength(0);
    await empty.find('.announ-more').trigger('click');
    expect(outerHref).toHaveBeenLastCalledWith('/pages/article/article', 'app');
  });

  it('turns the reel up one title every five seconds, after the last on to a copy of the first and from there on upwards again', async () => {
    vi.useFakeTimers();
    // the test DOM lays nothing out: give the reel a height
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
    try {
      const w = mount(KesaAnnouncement, { props: announcement({ isNews: true }) });
      const reel = () => (w.find('.announ-reel').element as HTMLElement).style.transform;
      expect(w.find('.announ-news-copy').text()).toBe('春季焕新');
      const seen = [reel()];
      for (let i = 0; i < 4; i++) {
        await vi.advanceTimersByTimeAsync(5000);
        seen.push(reel());
      }
      expect(seen).toEqual(['translateY(0px)', 'translateY(-40px)', 'translateY(-80px)', 'translateY(-40px)', 'translateY(-80px)']);
      expect(w.find('.announ-reel').classes('moves')).toBe(true);
      w.unmount();
      await vi.advanceTimersByTimeAsync(5000);
    } finally {
      height.mockRestore();
    }
  });

  it('keeps a reel of one title still, with no copy', async () => {
    vi.useFakeTimers();
    const w = mount(KesaAnnouncement, { props: announcement({ isNews: true }, news.slice(0, 1)) });
    await vi.advanceTimersByTimeAsync(15000);
    expect((w.find('.announ-reel').element as HTMLElement).style.transform).toBe('translateY(0px)');
    expect(w.find('.announ-news-copy').exists()).toBe(false);
  });

  it('runs the text across the strip, also after a refreshed list switches from news to running text', async () => {
    vi.useFakeTimers();
    // the test DOM lays nothing out: give the running text a width
    const width = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(120);
    try {
      const w = mount(KesaAnnouncement, { props: announcement({ isNews: true, announContent: '全场包邮' }) });
      await w.setProps(announcement({ isNews: false, announContent: '全场包邮' }));
      const left = () => parseFloat((w.find('.announ-line').element as HTMLElement).style.left);
      expect(w.find('.announ-line').text()).toBe('全场包邮');
      expect(w.find('.announ-more').exists()).toBe(false);
      await vi.advanceTimersByTimeAsync(300);
      expect(left()).toBeLessThan(0);
      w.unmount();
    } finally {
      width.mockRestore();
    }
  });
});

describe('kesa-store', () => {
  it('shows each shop with its pictures, name and goods count, and opens its shop home', async () => {
    const shop = { user_id: 7, street_thumb: '/street.svg', logo_thumb: '/logo.svg', rz_shopName: '岚屿数码', total: '12' };
    const w = mount(KesaStore, { props: { module: { allValue: {}, list: [shop, { user_id: 8 }] } } });
    const items = w.findAll('.store-item');
    expect(items[0].find('.store-name').text()).toBe('岚屿数码');
    expect(items[0].find('.store-total').text()).toBe('共计12件商品');
    expect(items[0].findAll('img').map((i) => i.attributes('src'))).toEqual(['/street.svg', '/logo.svg']);
    expect(items[1].find('.store-total').text()).toBe('共计0件商品');
    await items[0].trigger('click');
    expect(outerHref).toHaveBeenLastCalledWith('/pages/shop/shopHome/shopHome?ru_id=7', 'app');
  });

  it('shows an empty strip for an empty or missing list', () => {
    const w = mount(KesaStore, { props: { module: { allValue: {}, list: 'none' as unknown as unknown[] } } });
    expect(w.find('.kesa-store').exists()).toBe(true);
    expect(w.findAll('.store-item')).toHaveLength(0);
  });
});
