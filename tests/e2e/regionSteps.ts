// Steps of the journeys that choose a delivery region in the shown page's region popup.
import type { Page } from 'playwright-core';

const frame = '.page-frame:visible';

/** Picks the n-th entry (from 1) of each level in the shown page's region popup, then saves it. */
export async function chooseRegion(page: Page, rows: [number, number, number, number]): Promise<void> {
  for (const [i, level] of (['province', 'city', 'district', 'street'] as const).entries()) {
    await page.click(`${frame} .region-row[data-level="${level}"]`);
    await page.waitForSelector('.column-picker:visible .van-picker');
    await page.waitForTimeout(300);
    if (rows[i] > 1) {
      await page.click(`.column-picker:visible .van-picker-column__item:nth-child(${rows[i]})`);
      await page.waitForTimeout(400);
    }
    await page.click('.column-picker:visible .column-picker-confirm');
    await page.waitForTimeout(300);
  }
  await page.click(`${frame} .region-save`);
}
