/*
 * Checks the live status codes by themselves, then the room list that shows them. The first group
 * calls the two status functions directly with known, unknown and missing codes. The second mounts
 * the live page and reads its rows by position, so it depends on the order in which the test mall
 * lists its rooms.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { statusWord, isOnAir } from './components/liveStatus';

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

describe('live status', () => {
  it.each([
    [101, true, ''],
    ['101', true, ''],
    [102, false, '未开始'],
    ['103', false, '已结束'],
    [104, false, '禁播'],
    [105, false, '暂停中'],
    [106, false, '异常'],
    [107, false, '已过期'],
    [108, false, ''],
    [undefined, false, ''],
  ])('code %j: on air %s, word "%s"', (code, onAir, word) => {
    // On air and a word exclude each other: 101 gives true and an empty word. Codes outside the
    // table, such as 108 or undefined, give false and an empty word.
    expect(isOnAir(code)).toBe(onAir);
    expect(statusWord(code)).toBe(word);
  });
});

describe('live room list', () => {
  it('shows badge and goods for rooms on air, the word for the others, and nothing for unknown codes', async () => {
    app = await mountApp({ target: '/pages/live/live' });
    const rows = app.top().findAll('.live-row');
    expect(rows).toHaveLength(9);
    const [onAir, onAirEmpty, notStarted] = rows;
    expect(onAir.classes()).toContain('active');
    expect(onAir.find('.live-badge').exists()).toBe(true);
    expect(onAir.findAll('.goods-cell')).toHaveLength(3);
    expect(onAir.find('.goods-price').text()).toMatch(/^¥/);
    expect(onAir.find('.status-word').exists()).toBe(false);
    expect(onAirEmpty.find('.goods-strip').exists()).toBe(true);
    // A room on air without goods still has its strip, only empty, so the strip follows the status
    // and not the number of goods.
    expect(onAirEmpty.findAll('.goods-cell')).toHaveLength(0);
    expect(notStarted.find('.status-word').text()).toBe('未开始');
    expect(notStarted.find('.goods-strip').exists()).toBe(false);
    expect(notStarted.find('.live-badge').exists()).toBe(false);
    const unknown = rows[8];
    expect(unknown.find('.status-word').exists()).toBe(false);
    expect(unknown.find('.goods-strip').exists()).toBe(false);
  });

  it('opens a tapped room with the live-room opener', async () => {
    app = await mountApp({ target: '/pages/live/live' });
    const opened: unknown[] = [];
    // `void` drops the new length that `push` returns.
    app.platform.liveRoom.open = (o) => void opened.push(o);
    await app.top().findAll('.live-row')[2].trigger('click');
    // The third row is the room that has not started in the test above, so a tap opens a room
    // whether or not it is on air.
    expect(opened).toEqual([{ appid: '', roomId: 1003 }]);
  });
});
