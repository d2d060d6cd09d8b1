/*
 * Mounts the goods module in its two layouts, chosen by isStyleSel: "0" for the grid and "1" for
 * the strip. The shared goods record goes through the grid helper with varying settings, and the
 * rendered text, pictures and links show which field was used.
 */
import { describe, it, expect } from 'vitest';
import { mount } from '@vue/test-utils';
import KesaProduct from './kesa-product.vue';

/**
 * Paired fields differ on purpose: stock 0 beside goods_number 12 and sale 0 beside sales_volume
 * 40, so a rendered figure tells which of the two it came from.
 */
const goods = { goods_id: 9, goods_name: '名称', title: '', goods_img: '/big.svg', goods_thumb: '/thumb.svg', shop_price_formated: '¥9.00', stock: 0, goods_number: 12, sale: 0, sales_volume: 40 };
const grid = (allValue: Record<string, unknown>, list: unknown[] = [goods], isSizeSel: string | number = '0') => ({ allValue, list, isStyleSel: '0', isSizeSel });

describe('kesa-product grid', () => {
  // The figure needs shop id 0, as a number or as text; a missing id does not count as 0, even
  // with showSale on.
  it.each([
    [0, true],
    ['0', true],
    [3, false],
    [undefined, false],
  ])('with shopId %s shows the sales figure: %s', (shopId, shown) => {
    const w = mount(KesaProduct, { props: { module: grid({ showSale: true }), shopId } });
    expect(w.find('.product-sale').exists()).toBe(shown);
  });

  it('shows "销量:" with sale even when it is 0, and falls back to sales_volume when sale is missing or null', () => {
    const w = mount(KesaProduct, {
      props: { shopId: 0, module: grid({ showSale: true }, [goods, { ...goods, sale: undefined }, { ...goods, sale: null }, { goods_id: 1 }]) },
    });
    // A sale of 0 is kept and only undefined or null moves on to 40; the last goods has neither
    // field and ends at 0.
    expect(w.findAll('.product-sale').map((s) => s.text())).toEqual(['销量:0', '销量:40', '销量:40', '销量:0']);
  });

  it('shows the stock, from goods_number when stock is 0, and hides the row with both figures off', () => {
    const w = mount(KesaProduct, { props: { shopId: 0, module: grid({ showStock: true, showSale: false }) } });
    expect(w.find('.product-stock').text()).toBe('库存:12');
    // With one figure on, the other stays in the page but is hidden by its style; only with both
    // off is the row left out.
    expect((w.find('.product-sale').element as HTMLElement).style.display).toBe('none');
    const off = mount(KesaProduct, { props: { shopId: 0, module: grid({ showStock: false, showSale: false }) } });
    expect(off.find('.product-figures').exists()).toBe(false);
  });

  it('names the goods by title or goods_name, picks the picture by size code and links to its goods page', () => {
    const w = mount(KesaProduct, { props: { module: grid({}, [goods, { ...goods, title: '标题' }], 0) } });
    expect(w.findAll('.product-name').map((n) => n.text())).toEqual(['名称', '标题']);
    // Size code 0 takes goods_img and "1" takes goods_thumb; the code may be a number or a text.
    expect(w.find('img').attributes('src')).toBe('/big.svg');
    expect(w.find('a').attributes('href')).toBe('#/pages/goodsDetail/goodsDetail?id=9');
    const thumb = mount(KesaProduct, { props: { module: grid({}, [goods], '1') } });
    expect(thumb.find('img').attributes('src')).toBe('/thumb.svg');
  });
});

describe('kesa-product strip', () => {
  it('shows thumbnails with both prices and hides names when titles are off', () => {
    const w = mount(KesaProduct, {
      props: { module: { allValue: { showTitle: false }, list: [{ ...goods, market_price_formated: '¥20.00' }], isStyleSel: '1' } },
    });
    expect(w.find('.product-strip img').attributes('src')).toBe('/thumb.svg');
    expect(w.find('.product-name').exists()).toBe(false);
    expect(w.text()).toContain('¥20.00');
  });
});
