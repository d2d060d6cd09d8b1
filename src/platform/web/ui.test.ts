import { describe, it, expect, vi } from 'vitest';

// Vant keeps one toast on screen: opening it again replaces what it shows, closing it hides
// whatever it shows. The fake records what ends up on that one toast.
const screen = vi.hoisted(() => {
  const s = { shown: null as string | null, log: [] as string[] };
  const open = (message: string) => {
    s.shown = message;
    s.log.push('open ' + message);
    return {
      close() {
        s.shown = null;
        s.log.push('close');
      },
    };
  };
  return { s, open };
});

vi.mock('./vantServices', async () => {
  // the service chunk arrives a little later than the first call, as over the network
  await new Promise((r) => setTimeout(r, 5));
  return {
    showToast: (o: { message: string }) => screen.open(o.message),
    showLoadingToast: (o: { message: string }) => screen.open(o.message),
    showConfirmDialog: () => Promise.resolve(),
  };
});

const { createVantLoading, createVantToast } = await import('./ui');

// Waits for the service chunk itself (however slow the machine), then lets the queue run out:
// after the load every step of the queue is a promise turn, so a few macrotask turns drain it.
const settle = async () => {
  await import('./vantServices');
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('busy and result toasts', () => {
  const loading = createVantLoading();
  const toast = createVantToast();

  it('shows the result after a busy toast that closed before the services had loaded', async () => {
    loading.show({ title: '提交中...', mask: true });
    loading.hide();
    toast.show({ title: '已加入购物车', icon: 'success', duration: 1000 });
    await settle();
    expect(screen.s.log).toEqual(['open 提交中...', 'close', 'open 已加入购物车']);
    expect(screen.s.shown).toBe('已加入购物车');
  });

  it.each([
    ['a result before the busy toast is hidden', () => {
      loading.show({ title: '提交中...' });
      toast.show({ title: '领取成功' });
      loading.hide();
    }],
    ['a result right after a hide, once loaded', () => {
      loading.show({ title: '提交中...' });
      loading.hide();
      toast.show({ title: '领取成功' });
    }],
  ])('keeps %s on screen', async (_name, calls) => {
    await settle();
    calls();
    await settle();
    expect(screen.s.shown).toBe('领取成功');
  });

  it('closes a busy toast that nothing replaced', async () => {
    loading.show({ title: '加载中' });
    loading.hide();
    await settle();
    expect(screen.s.shown).toBeNull();
  });
});
