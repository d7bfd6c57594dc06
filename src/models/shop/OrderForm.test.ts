/*
 * Checks the JSON that OrderForm writes and the reads that StayPaymentOrder must refuse. Both go
 * through defineRecord, so the cases also pin its rules for key order, absent values, nested
 * records and required fields.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { OrderForm } from './OrderForm';
import { StayPaymentOrder } from './StayPaymentOrder';

describe('OrderForm', () => {
  it('writes its keys in order, the exact amount as a number and untyped contacts as null', () => {
    // Spreading empty() first keeps its defaults for unset fields, but orderProduct is replaced as
    // a whole, not merged.
    const form: OrderForm = {
      ...OrderForm.empty(),
      customId: 42,
      number: 3,
      money: new Decimal('19.9').times(3),
      orderName: '海韵号船餐双人套餐',
      orderProduct: { productId: 1003, productPrice: new Decimal(19.9), contactsPhone: '' },
    };
    // The Decimal product of 19.9 and 3 is exactly 59.7, and toJson turns it into a plain number.
    const json = OrderForm.toJson(form);
    expect(Object.keys(json)).toEqual([
      'customId',
      'firstPicId',
      'money',
      'number',
      'orderSource',
      'orderName',
      'picIds',
      'remark',
      'status',
      'yachtId',
      'orderProduct',
    ]);
    // Only an absent value becomes null, so the empty texts stay empty texts.
    expect(json).toMatchObject({
      money: 59.7,
      orderSource: 1,
      status: 1,
      picIds: '',
      remark: '',
      firstPicId: null,
    });
    expect(json.orderProduct).toEqual({
      productId: 1003,
      productCode: null,
      productName: null,
      contactsName: null,
      contactsPhone: '',
      productPrice: 19.9,
      productUnit: null,
      purchaseInstructions: null,
      productDescribe: null,
    });
  });
});

describe('StayPaymentOrder', () => {
  it.each([
    ['without a quantity', { status: 1 }],
    ['without a status', { number: 1 }],
    ['with the status 7, which no member holds', { number: 1, status: 7 }],
  ])('cannot be read %s', (_case, json) => {
    expect(() => StayPaymentOrder.fromJson(json)).toThrow();
  });

  it('writes its status as the number', () => {
    expect(StayPaymentOrder.toJson({ ...StayPaymentOrder.empty(), id: 57 })).toMatchObject({
      id: 57,
      status: 1,
      number: 0,
    });
  });
});
