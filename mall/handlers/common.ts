/*
 * Answers two requests without checking for a login: the regions under a parent, 1 when none is
 * named, and a fixed shop configuration.
 */
import { ok, type HandlerTable } from '../envelope';
import { regionsUnder } from '../seed/regions';

export const handlers: HandlerTable = {
  'misc/region': (f) => ok(regionsUnder(Number(f.region ?? 1))),
  'shop/config': () => ok({ shop_title: 'Vorlinde 商城', shop_name: 'Vorlinde', service_phone: '400-800-1234', show_mobile: 1 }),
};
