/*
 * Drives the after-sales request form from the answer of aftersales/apply to the body sent to
 * aftersales/submit. Every test opens the same line of a finished order, picks options by their
 * visible words and reads the page, the last toast or the recorded requests. `rewritingApply`
 * changes the apply answer where a test needs a quantity or receiver the seed does not give. The
 * helpers read the shared `app`, so a test must mount before using them, and choosing a type comes
 * before touching the address fields, which are drawn only for some types.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { apiPath, routes, sentTo, toasts } from '@/testing/accountSteps';
import { gif, picks, png, uploadsToDouble } from '@/testing/pictureUploads';
import type { HttpRequest, HttpResult } from '@/platform';
import { goodsById, seed, seededLineId, shopById } from '../../../../mall/seed';

const { order } = seed;
const goodsLine = seededLineId(order.finished.order_id, 0);
/**
 * Carries `rec_id` alone, so `queryOf` takes the single-line path, not the comma list or the whole
 * order.
 */
const formOf = `/pagesB/afterSales/applyReturn/applyReturn?order_id=${order.finished.order_id}&rec_id=${goodsLine}`;

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const top = () => app!.top();
async function tap(selector: string, index = 0) {
  await top().findAll(selector)[index].trigger('click');
  await app!.settle();
}
/**
 * Compares the whole word and gives -1 when the group does not offer it; `tap` then finds no
 * element at that index and throws, so a missing option fails the test.
 */
const option = (group: string, word: string) => top().findAll(`${group} .option`).findIndex((o) => o.text() === word);
const chooseType = (word: string) => tap('.type-options .option', option('.type-options', word));
const chooseReason = (word: string) => tap('.reason-options .option', option('.reason-options', word));
const lastToast = () => toasts(app!).at(-1);
const submit = () => tap('.submit-button');

/** The form's data with `change` applied to the answer of aftersales/apply. */
const rewritingApply = (change: (data: Record<string, unknown>) => Record<string, unknown>) => (r: HttpResult, req: HttpRequest): HttpResult => {
  // Other requests and failed answers pass through as they are. For a match only `data` is
  // replaced, so the rest of the envelope, which the page judges success by, stays the mall's.
  if (apiPath(req) !== 'aftersales/apply' || !r.ok) return r;
  const body = r.body as { data: Record<string, unknown> };
  return { ok: true, body: { ...body, data: change(body.data) } };
};

/**
 * Confirms without moving the column, so it takes whichever entry the picker starts on. Callers go
 * from province down to street.
 */
async function pickRegion(level: string) {
  await tap(`.region-row[data-level="${level}"]`);
  await tap('.column-picker-confirm');
}

describe('the request form', () => {
  it('checks in the order of the form, a toast each, keeping what was typed', async () => {
    app = await mountApp({ target: formOf, login: true });
    // The shop is reached through the ordered goods: line to goods record, its `user_id` to the
    // shop.
    expect(top().find('.seller').text()).toBe(shopById(goodsById(order.finished.lines[0].goods_id)!.user_id)!.shop_name);
    // Each step mends what the previous toast complained of and so uncovers the next check; the
    // steps share one form and can't be reordered. 换货 brings in the address checks. After the
    // description the next complaint is the province, not the name, because name and mobile start
    // as the order's receiver. The test then spoils them: ' ' trims to nothing, and '1380000' has
    // 7 digits where 11 are needed.
    const steps: [() => Promise<void>, string][] = [
      [async () => undefined, '请选择服务类型'],
      [() => chooseType('换货'), '请选择退换货原因'],
      [() => chooseReason('商品质量问题'), '请填写问题描述'],
      [() => top().find('#return-brief').setValue('外盒压坏了'), '请选择省份'],
      [() => top().find('input[name="addressee"]').setValue(' '), '请输入收货人姓名'],
      [async () => { await top().find('input[name="addressee"]').setValue('王五'); await top().find('input[name="mobile"]').setValue('1380000'); }, '请输入11位手机号'],
      [async () => { await top().find('input[name="mobile"]').setValue('13900000000'); await pickRegion('province'); }, '请选择城市'],
      [() => pickRegion('city'), '请选择区/县'],
      [() => pickRegion('district'), '请选择乡镇/街道'],
      [() => pickRegion('street'), '请输入详细地址'],
    ];
    for (const [act, said] of steps) {
      await act();
      await submit();
      expect(lastToast()).toBe(said);
    }
    expect(sentTo(app, 'aftersales/submit')).toHaveLength(0);
    expect((top().find('#return-brief').element as HTMLTextAreaElement).value).toBe('外盒压坏了');
  });

  it.each([
    ['0 or 2 shows it', ['维修', '换货'], true],
    ['1 or 3 hides it', ['退货', '仅退款'], false],
  ])('the address block: %s, and no type none', async (_name, words, shown) => {
    app = await mountApp({ target: formOf, login: true });
    expect(top().find('.personal-block').exists()).toBe(false);
    expect(top().find('.option.active').exists()).toBe(false);
    // The types are chosen one after another on the same form, so the second also shows that
    // switching keeps the block right.
    for (const w of words) {
      await chooseType(w);
      expect(top().find('.personal-block').exists()).toBe(shown);
    }
  });

  it('without a receiver neither the address block nor the picker is there', async () => {
    // 换货 would show the block if there were a receiver, so the null `consignee` alone accounts for
    // its absence.
    app = await mountApp({ target: formOf, login: true, answer: rewritingApply((d) => ({ ...d, consignee: null })) });
    await chooseType('换货');
    expect(top().find('.personal-block').exists()).toBe(false);
    expect(top().find('.column-picker').exists()).toBe(false);
  });

  // The box still reads 1 because `form.value` starts at 1 and `bindChange` never goes below it.
  // The refusal comes from the separate check that `returnGoodsNum` is at least 1.
  it.each([
    ['missing', undefined],
    ['0', 0],
  ])('with return_goods_num %s the box is held at 1 and sending is refused', async (_name, most) => {
    app = await mountApp({ target: formOf, login: true, answer: rewritingApply((d) => ({ ...d, applyRefoundDetail: most === undefined ? {} : { return_goods_num: most } })) });
    const box = top().find('.quantity-box');
    expect(box.find('.van-stepper__plus').classes()).toContain('van-stepper__plus--disabled');
    expect((box.find('input').element as HTMLInputElement).value).toBe('1');
    expect(box.find('input').attributes('disabled')).toBeDefined();
    // Type and reason are enough here: the quantity is checked before the description, so the
    // empty description is never reached.
    await chooseType('退货');
    await chooseReason('不想要了');
    await submit();
    expect(lastToast()).toBe('没有可申请售后的数量');
  });

  it('with return_goods_num 1 the box is disabled and stays 1', async () => {
    // The boundary case: the box is held for anything under 2, yet 1 still passes the quantity
    // check on sending.
    app = await mountApp({ target: formOf, login: true, answer: rewritingApply((d) => ({ ...d, applyRefoundDetail: { return_goods_num: 1 } })) });
    const box = top().find('.quantity-box');
    expect(box.find('input').attributes('disabled')).toBeDefined();
    await box.find('.van-stepper__plus').trigger('click');
    expect((box.find('input').element as HTMLInputElement).value).toBe('1');
  });
});

describe('proof pictures', () => {
  it('take five at most, jpg and png only, and a failed upload adds nothing and says so', async () => {
    app = await mountApp({ target: formOf, login: true });
    const uploads = uploadsToDouble(app);
    picks(app, [gif('a')]);
    await tap('.picture-add');
    expect(top().findAll('.picture-cell')).toHaveLength(0);
    expect(lastToast()).toBe('仅支持jpg、png格式的图片');
    // The picture is now a png, so the format check passes and the toast can only come from the
    // upload.
    uploads.failing = true;
    picks(app, [png('b')]);
    await tap('.picture-add');
    expect(top().findAll('.picture-cell')).toHaveLength(0);
    expect(lastToast()).toBe('图片上传失败');
    uploads.failing = false;
    // Six are picked for five places. Neither earlier attempt took a place, so exactly five are
    // added and the sixth is dropped.
    picks(app, ['c', 'd', 'e', 'f', 'g', 'h'].map(png));
    await tap('.picture-add');
    expect(top().findAll('.picture-cell')).toHaveLength(5);
    // the add box stays, but adds nothing more
    await tap('.picture-add');
    expect(top().findAll('.picture-cell')).toHaveLength(5);
    expect(lastToast()).toBe('最多可上传5张图片');
  });

  it('deleting the first of three keeps the other two in order; they go only with the request', async () => {
    app = await mountApp({ target: formOf, login: true });
    uploadsToDouble(app);
    picks(app, ['a', 'b', 'c'].map(png));
    await tap('.picture-add');
    const shown = () => top().findAll('.picture').map((p) => p.attributes('src'));
    // The first address is skipped, leaving the two that must survive the deletion in this order.
    const [, second, third] = shown();
    await tap('.picture-delete', 0);
    expect(shown()).toEqual([second, third]);
    // 退货 needs no address, so type, reason and description complete the form.
    await chooseType('退货');
    await chooseReason('商品质量问题');
    await top().find('#return-brief').setValue('坏了');
    await submit();
    // Comparing with the addresses on screen shows that the deleted picture is gone from the sent
    // list too, not just from the page.
    expect(sentTo(app, 'aftersales/submit').map((r) => (r.body as { return_images: string[] }).return_images)).toEqual([[second, third]]);
    // `chooseImage` is called with a slot named for an identity card; this makes sure that no
    // request whose path contains "realname" goes out because of it.
    expect(app.platform.records.requests.filter((r) => /realname/.test(apiPath(r)))).toEqual([]);
  });
});

describe('sending', () => {
  it('a refusal keeps the form as typed; a success replaces the form by the list, the request first and waiting', async () => {
    let refuse = true;
    app = await mountApp({ target: formOf, login: true });
    // the mall refuses before it records anything
    const http = app.platform.http;
    // Bound before `http.send` is replaced: the wrapper needs the earlier function, with its
    // `this`, or it would call itself.
    const send = http.send.bind(http);
    // The refusal arrives as an `ok` transport answer whose status is 'failed', so it takes the
    // `isSuccess` branch of `submitBtn` instead of being thrown.
    http.send = async (req) => (refuse && apiPath(req) === 'aftersales/submit' ? { ok: true, body: { status: 'failed', data: { msg: '系统繁忙' }, errors: { message: '系统繁忙' } } } : send(req));
    await chooseType('退货');
    await chooseReason('商品质量问题');
    await top().find('#return-brief').setValue('有划痕');
    await submit();
    expect(lastToast()).toBe('系统繁忙');
    expect(top().find('.option.active').text()).toBe('退货');
    expect((top().find('#return-brief').element as HTMLTextAreaElement).value).toBe('有划痕');
    expect(app.platform.records.loading.shown).toBe(false);
    // Nothing is typed again: the second submit succeeds on the kept values alone, which also
    // needs `submitting` to have been reset after the refusal.
    refuse = false;
    await submit();
    await app.settle();
    // The form must be gone from the stack, not merely covered, so that going back can't reach a
    // request already sent.
    expect(routes()).not.toContain('pagesB/afterSales/applyReturn/applyReturn');
    expect(routes().at(-1)).toBe('pagesB/afterSales/afterSales');
    expect(top().findAll('.refound-card')[0].find('.agree-word').text()).toBe('待同意');
    expect(top().findAll('.refound-card')[0].text()).toContain(goodsById(order.finished.lines[0].goods_id)!.goods_name);
  });

  it('leaves the stored delivery region as it was: not read into the form, not written by it', async () => {
    // A complete region is stored, so if the chooser read it the province row would show a name
    // instead of the placeholder.
    const stored = { province: { id: 3, name: '江苏省' }, city: { id: 31, name: '南京市' }, district: { id: 311, name: '玄武区' }, street: { id: 3111, name: '梅园新村街道' }, regionSplic: '江苏省 南京市 玄武区 梅园新村街道' };
    app = await mountApp({ target: formOf, login: true, storage: { regionData: stored } });
    await chooseType('维修');
    expect(top().find('.region-row[data-level="province"] .region-value').text()).toBe('--请选择--');
    for (const level of ['province', 'city', 'district', 'street']) await pickRegion(level);
    await chooseReason('商品质量问题');
    // Name and mobile are left alone because the order's receiver fills them; only the street
    // address has to be typed.
    await top().find('#return-brief').setValue('不开机');
    await top().find('input[name="address"]').setValue('文三路 1 号');
    await submit();
    expect(sentTo(app, 'aftersales/submit')).toHaveLength(1);
    // The four regions picked above belong to the request; with `remember: false` the stored value
    // must come out unchanged.
    expect(app.platform.storage.getSync('regionData')).toEqual(stored);
  });
});
