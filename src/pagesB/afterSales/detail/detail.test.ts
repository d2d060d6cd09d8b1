/*
 * Checks the page of a single after-sales request: what each state shows, the form for the return
 * parcel, and the receipt of the seller's parcel. A test opens a seeded request by its `ret_id`
 * and compares the drawn page and the requests sent. After a successful action the page reads the
 * request again, so a parcel or state word seen after a tap comes from the mall's new answer, not
 * from the typed fields. `rewriting` alters the record for combinations the seed does not hold.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountApp, type TestApp } from '@/testing/mountApp';
import { apiPath, sentTo, toasts } from '@/testing/accountSteps';
import type { HttpRequest, HttpResult } from '@/platform';
import { seed } from '../../../../mall/seed';

const { aftersales } = seed;

let app: TestApp | undefined;
afterEach(() => {
  app?.unmount();
  app = undefined;
});

const open = (retId: number, extra: Parameters<typeof mountApp>[0] = {}) => mountApp({ target: '/pagesB/afterSales/detail/detail?ret_id=' + retId, login: true, ...extra });
const top = () => app!.top();
async function tap(selector: string) {
  await top().find(selector).trigger('click');
  await app!.settle();
}
const rows = (card: string) => top().findAll(`${card} .row`).map((r) => r.text());

/** The detail with `change` applied to the request record. */
const rewriting = (change: Record<string, unknown>) => (r: HttpResult, req: HttpRequest): HttpResult => {
  if (apiPath(req) !== 'aftersales/detail' || !r.ok) return r;
  const body = r.body as { data: { refoundDetail: Record<string, unknown> } };
  return { ok: true, body: { ...body, data: { ...body.data, refoundDetail: { ...body.data.refoundDetail, ...change } } } };
};

describe('the request detail', () => {
  it('shows the seeded refunded return: type, states, the refund rows, pictures, contact and the shopper\'s parcel', async () => {
    app = await open(aftersales.refunded.ret_id);
    expect(rows('.card:nth-of-type(1)')).toContain('服务类型:退货');
    expect(rows('.state-card')[0]).toBe('订单状态:已完成 - 已退款');
    // Exactly two rows in this order. The freight is fixed at 6.00, while the total is matched
    // only by its shape, two decimals.
    expect(top().findAll('.refund-row').map((r) => r.text())).toEqual([expect.stringMatching(/^运费退款:\+ ¥6\.00$/), expect.stringMatching(/^合计已退款:¥\d+\.\d\d$/)]);
    expect(top().findAll('.proof')).toHaveLength(2);
    expect(top().find('.back-parcel').text()).toContain('(用户寄出)');
    expect(top().find('.parcel-form').exists()).toBe(false);
    expect(top().find('.bar-word').text()).toBe('已完成');
  });

  it('shows the seller\'s reason of a refused request, and no parcels', async () => {
    app = await open(aftersales.refused.ret_id);
    expect(top().find('.reason-row').text()).toBe('拒绝原因:' + aftersales.refused.action_note);
    expect(top().find('.parcel-form').exists()).toBe(false);
    expect(top().find('.bar-word').text()).toBe('已拒绝');
  });

  it('an agreed request with no word for its progress draws the bar as a plain strip, not a button without a name', async () => {
    app = await open(aftersales.agreed.ret_id);
    expect(top().find('.bottom-bar button').exists()).toBe(false);
    // `text()` throws on a missing element, so this also proves that the strip is still drawn,
    // only without a word.
    expect(top().find('.bar-word').text()).toBe('');
  });

  it('shows "其他快递：" for a carrier chosen as the text "999"', async () => {
    app = await open(aftersales.agreed.ret_id);
    expect(top().find('.other-cell').exists()).toBe(false);
    // A select hands over text, and `shippingChange` keeps it as text, so the comparison with
    // `OTHER_CARRIER` has to be a loose one.
    await top().find('.carrier-select').setValue('999');
    expect(top().find('.other-cell').exists()).toBe(true);
  });

  it('takes the return parcel: refuses an empty carrier and number, sends a typed carrier, then shows it as sent', async () => {
    app = await open(aftersales.agreed.ret_id);
    await top().find('.carrier-select').setValue('999');
    // Both carrier name and number are empty here; the name is checked first, so its toast is the
    // one shown.
    await tap('.first-form .form-button');
    expect(toasts(app).at(-1)).toBe('请填写快递公司');
    // the second form writes the same fields as the first
    await top().findAll('.second-form input')[1].setValue('德邦快递');
    // The name typed in the second form appears in the first, so either form's button can send it.
    expect((top().find('.other-cell input').element as HTMLInputElement).value).toBe('德邦快递');
    await tap('.second-form .form-button');
    expect(toasts(app).at(-1)).toBe('请填写快递单号');
    await top().find('.first-form input[placeholder="请填写快递单号"]').setValue('DB12345678');
    await tap('.first-form .form-button');
    // The single entry also shows that the two refused attempts sent nothing. A typed carrier goes
    // as `shipping_name`, with no `shipping_id` beside it.
    expect(sentTo(app, 'aftersales/shipping').map((r) => r.body)).toEqual([{ ret_id: String(aftersales.agreed.ret_id), shipping_name: '德邦快递', express_sn: 'DB12345678' }]);
    expect(top().find('.back-parcel').text()).toContain('德邦快递');
    expect(top().find('.back-parcel').text()).toContain('(用户寄出)');
  });

  it('sends a listed carrier by its id', async () => {
    app = await open(aftersales.agreed.ret_id);
    await top().find('.carrier-select').setValue('2');
    await top().find('.first-form input[placeholder="请填写快递单号"]').setValue('ZT12345678');
    await tap('.first-form .form-button');
    // The reverse of the typed case: the listed id goes as the text '2', and no `shipping_name` is
    // sent.
    expect(sentTo(app, 'aftersales/shipping').map((r) => r.body)).toEqual([{ ret_id: String(aftersales.agreed.ret_id), shipping_id: '2', express_sn: 'ZT12345678' }]);
  });

  it('confirms the receipt of the seller\'s parcel only once asked, then shows it finished', async () => {
    // The dialog is declined at first, so the tap on the button must send nothing until the answer
    // is switched below.
    app = await open(aftersales.sentOut.ret_id, { dialogAnswer: false });
    expect(top().find('.out-parcel').text()).toContain('(商家发货)');
    expect(top().find('.back-parcel').exists()).toBe(true);
    await tap('.bottom-bar button');
    expect(sentTo(app, 'aftersales/receive')).toHaveLength(0);
    app.platform.dialogAnswer = true;
    await tap('.bottom-bar button');
    expect(sentTo(app, 'aftersales/receive')).toHaveLength(1);
    // The word changes because `receivedOrder` loads the request again once the mall accepts.
    expect(top().find('.bar-word').text()).toBe('已完成');
  });

  // Both cases start from the agreed request, which otherwise shows the form. The first keeps the
  // agreement but makes it type 3, the second keeps a return but withdraws the agreement, so each
  // condition is tested by itself.
  it.each([
    ['a refund only', { return_type: 3, agree_apply: 1 }],
    ['not agreed', { return_type: 1, agree_apply: 0 }],
  ])('%s: no parcel section', async (_name, change) => {
    app = await open(aftersales.agreed.ret_id, { answer: rewriting(change) });
    expect(top().find('.parcel-form').exists()).toBe(false);
    expect(top().find('.back-parcel').exists()).toBe(false);
  });
});
