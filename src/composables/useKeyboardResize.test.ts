/*
 * Mounts real pages over a fake visual viewport and checks the frame's inline style and the
 * focused field's scrolling when the keyboard opens and closes. The app is kept in a shared
 * variable so that it is unmounted after each test, even a failed one.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';

/** The visual viewport of a phone whose keyboard can take the lower part of the screen. */
class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
  keyboard(px: number): void {
    // With offsetTop at 0, a keyboard of 300 leaves a gap of exactly 300 below the viewport,
    // whatever the window height.
    this.height = window.innerHeight - px;
    this.dispatchEvent(new Event('resize'));
  }
}

let app: TestApp | null = null;
afterEach(() => {
  app?.unmount();
  app = null;
  vi.unstubAllGlobals();
});

async function withField(target: string) {
  const viewport = new FakeViewport();
  vi.stubGlobal('visualViewport', viewport);
  // the invoice page belongs to an account: a guest would be on the login page
  app = await mountApp({ target, login: true });
  const frame = app.top().element as HTMLElement;
  const field = document.createElement('input');
  frame.querySelector('.page-body')!.appendChild(field);
  const shown = vi.fn();
  // Replaced before focusing, since focus alone can already scroll the field.
  field.scrollIntoView = shown;
  field.focus();
  return { viewport, frame, shown };
}

describe('soft keyboard', () => {
  it('keeps the invoice page above the keyboard and brings the focused field into view', async () => {
    const { viewport, frame, shown } = await withField('/pagesB/invoice/invoice');
    // Drops calls made by focusing, so the assertion below counts only the resize.
    shown.mockClear();
    viewport.keyboard(300);
    expect(frame.style.bottom).toBe('300px');
    expect(shown).toHaveBeenCalledWith({ block: 'nearest' });
    viewport.keyboard(0);
    expect(frame.style.bottom).toBe('');
  });

  it('leaves a page that pans as it is', async () => {
    const { viewport, frame, shown } = await withField('/pages/article/article');
    viewport.keyboard(300);
    expect(frame.style.bottom).toBe('');
    expect(shown).not.toHaveBeenCalled();
  });
});
