/*
 * Checks the SMS verification block together with the composable that holds its values and sends
 * its requests. A host form creates the composable for a chosen phone field name and passes it to
 * the block, which draws either plain rows or titled cells. Typed text flows into the composable,
 * and requests go to an in-process mall whose refusals come back as toasts.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount, flushPromises } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { useSmsVerify, type PhoneField, type SmsVerify } from '@/composables/useSmsVerify';
import { createInProcessHttp } from '../../../mall/inProcess';
import SmsVerifyBlock from './sms-verify.vue';
import { seed } from '../../../mall/seed';

let fake: FakePlatform;
beforeEach(() => {
  const http = createInProcessHttp();
  fake = installFakePlatform({ respond: (r) => http.send(r) });
  setActivePinia(createPinia());
});

/** A host form like the real-name page's: its own phone cell, then the block's cells. */
function mountHost(phoneName: PhoneField, layout: 'rows' | 'cells') {
  // Assigned by the host's setup function, which runs during the mount; the returned getter must
  // therefore be used after mounting.
  let verify!: SmsVerify;
  const Host = defineComponent(() => {
    verify = useSmsVerify(phoneName);
    return () => h('form', [h(SmsVerifyBlock, { verify, layout, codeMaxlength: 6 })]);
  });
  return { wrapper: mount(Host), verify: () => verify };
}

describe('sms-verify', () => {
  it('names the phone field as the host asks and hands its values under that name', async () => {
    const { wrapper, verify } = mountHost('bank_mobile', 'rows');
    await wrapper.find('input[name="bank_mobile"]').setValue(seed.unknownMobile);
    await wrapper.find('input[name="sms"]').setValue('123456');
    // The phone number is keyed by the name given to the host, here `bank_mobile`. The captcha
    // value is present but empty because nothing was typed into it.
    expect(verify().values()).toEqual({ imgverifyValue: '', bank_mobile: seed.unknownMobile, sms: '123456' });
  });

  it('draws titled cells with the captcha and a warning-style send button, and leaves the phone cell to the host', async () => {
    const { wrapper, verify } = mountHost('bank_mobile', 'cells');
    // Asks the mall for a captcha picture directly; the flush lets the image source arrive before
    // it is checked.
    await verify().clickCaptcha();
    await flushPromises();
    expect(wrapper.findAll('.cell-title').map((c) => c.text())).toEqual(['图片验证码', '短信验证码']);
    // In the cells layout the block draws no phone input, so a host using it has to supply its
    // own.
    expect(wrapper.find('input[name="bank_mobile"]').exists()).toBe(false);
    expect(wrapper.find('.captcha-img').attributes('src')).toMatch(/^data:image\/svg\+xml/);
    expect(wrapper.find('.send-code').classes()).toContain('van-button--warning');
    expect(wrapper.find('input[name="sms"]').attributes('maxlength')).toBe('6');
    // the send goes out with the host's number: none typed here, so the mall refuses and nothing changes
    await wrapper.find('.send-code').trigger('click');
    await flushPromises();
    expect(fake.records.toasts.map((t) => t.title)).toEqual(['手机号码格式不正确']);
    // After a refused send the button must keep its first label, so the user can try again at
    // once.
    expect(wrapper.find('.send-code').text()).toBe('获取验证码');
  });
});
