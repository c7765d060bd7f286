import { NumberAsCame } from '../../../codec/numberAsCame';
import { Order } from '../../../http/model/order';
import { amountText, deliveryAddressText, linePriceText, quantityText } from './orderTexts';

describe('order texts', () => {
  it.each([
    [new NumberAsCame(12, true), '¥12'],
    [new NumberAsCame(12, false), '¥12.0'],
    [new NumberAsCame(59.7, false), '¥59.7'],
    [undefined, '--'],
  ])('the amount %p reads %s', (amount, text) => {
    expect(amountText(amount, '¥')).toBe(text);
  });

  it('prints line prices with the full-width sign and quantities as received', () => {
    expect(linePriceText(new NumberAsCame(398, true))).toBe('￥398');
    expect(linePriceText(new NumberAsCame(19.9, false))).toBe('￥19.9');
    expect(quantityText(new NumberAsCame(2, true))).toBe('数量：2');
    expect(quantityText(new NumberAsCame(2, false))).toBe('数量：2.0');
    expect(quantityText(undefined)).toBe('数量：--');
  });

  it('joins the delivery address without separators, skipping absent parts', () => {
    const order = Order.create({
      receiverProvince: '湖南省',
      receiverCity: '长沙市',
      receiverDetailAddress: '麓谷大道 668 号',
    });
    expect(deliveryAddressText(order)).toBe('湖南省长沙市麓谷大道 668 号');
    expect(deliveryAddressText(Order.create({}))).toBe('--');
  });
});
