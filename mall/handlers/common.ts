import { ok, fail, type HandlerTable } from '../envelope';
import { regionsUnder } from '../seed/regions';

export const handlers: HandlerTable = {
  'misc/region': (f) => ok(regionsUnder(Number(f.region ?? 1))),
  'shop/config': () => ok({ shop_title: 'Vorlinde 商城', shop_name: 'Vorlinde', service_phone: '400-800-1234', show_mobile: 1 }),
  'captcha/image': () => {
    const client = 'cap_' + Math.random().toString(36).slice(2, 10);
    return ok({ captcha: '/img/captcha.svg?client=' + client, client });
  },
  'sms/send': (f) => {
    if (!/^1[3-9]\d{9}$/.test(String(f.mobile ?? ''))) return fail('手机号码格式不正确');
    if (!String(f.captcha ?? '')) return fail('请输入图形验证码');
    return ok({ msg: '验证码已发送' });
  },
};
