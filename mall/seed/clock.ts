// Seed times are relative to the moment the double starts, so promotions are always running.
export const seedNow = Math.floor(Date.now() / 1000);
export const DAY = 24 * 3600;
export const nowSeconds = (): number => Math.floor(Date.now() / 1000);
