// Steps of the gift-card pages for page tests: enter a card at the entry as its holder would.
import { topPage } from '@/shell/router';
import { seed, type SeedGiftCard } from '../../mall/seed';
import { mountApp, type MountOptions, type TestApp } from './mountApp';

export const ENTRY = '/pagesA/giftcard/giftcard';

/** Types the card's number and password into the entry on top and taps "提交". */
export async function typeCard(a: TestApp, gift_card: string, gift_pwd: string): Promise<void> {
  await a.top().find('input[name="gift_card"]').setValue(gift_card);
  await a.top().find('input[name="gift_pwd"]').setValue(gift_pwd);
  await a.top().find('button[type="submit"]').trigger('click');
  await a.settle();
}

/** Lets the app run until `route` is on top (the double hashes a card's password: that takes a moment). */
export async function untilTop(a: TestApp, route: string): Promise<void> {
  for (let i = 0; i < 20 && topPage()?.route !== route; i++) await a.settle();
  await a.settle();
}

/** The demo account at the entry, with `card` entered: its goods list is on top. */
export async function enterCard(card: SeedGiftCard = seed.giftCard.twoPages, opts: MountOptions = {}): Promise<TestApp> {
  const a = await mountApp({ target: ENTRY, login: true, catchVue: true, ...opts });
  await typeCard(a, card.gift_sn, card.password);
  await untilTop(a, 'pagesA/giftcard/result/result');
  return a;
}
