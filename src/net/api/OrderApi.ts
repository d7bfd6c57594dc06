import { z } from 'zod';
import { showSuccessToast, showToast } from '../../common/toast';
import { OrderDetail } from '../../models/OrderDetail';
import { OrderRecord } from '../../models/OrderRecord';
import { ConfirmSource } from '../../models/orderEnums';
import { emptyPage } from '../../models/PageWrapper';
import { OrderForm } from '../../models/shop/OrderForm';
import { StayPaymentOrder } from '../../models/shop/StayPaymentOrder';
import { callApi, readPage } from './callApi';
import type { PageParams } from './HomeApi';
import { always, readMap } from './readers';
import { weChatOAuthAddress } from './weChatAddress';

export interface OrderListParams extends PageParams {
  /** The list tab: the empty text for all orders, else the tab index. */
  status: '' | '1' | '2' | '3' | '4';
}

/** A recharge pays an amount (the typed text), an order payment an order. */
export type PayOrderParams = { money: string } | { orderId: number };

export type WeChatPlaceOrderParams = PayOrderParams & { openId: string };

export interface ConfirmOrderParams {
  orderNo: string;
}

export interface PaymentStatusParams {
  orderId: number;
  outTradeNo: string;
  /** The pay-method type: "1" WeChat Pay, "2" Alipay, "3" balance. */
  source: string;
}

export interface WeChatTokenParams {
  code: string;
  secret: string;
  appid: string;
  grant_type: 'authorization_code';
}

/** Orders placed through the app's order list. */
const orderListSource = 2;

/** Orders, payment orders and the WeChat token exchange. */
export const OrderApi = {
  getNumberByStatus: () =>
    callApi({
      path: '/app/order/getNumberByStatus',
      read: (data) =>
        z
          .record(z.string(), z.unknown())
          .nullable()
          .parse(data ?? null),
    }),

  getOrderList: (params: OrderListParams) =>
    callApi({
      path: '/app/order/getOrderList',
      method: 'post',
      body: {
        pageNo: params.pageNo,
        pageSize: params.pageSize,
        source: orderListSource,
        status: params.status,
      },
      read: (data) => readPage(data, OrderRecord.fromJson, ['pageNo', 'pageSize', 'totalPage']),
      fallback: emptyPage<OrderRecord>,
    }),

  getOrderInfo: (orderId: number) =>
    callApi({ path: '/app/order/getOrderInfo', query: { orderId }, read: OrderDetail.fromJson }),

  /** Callers read "outTradeNo" and "body", the signed order text; an empty body means nothing to pay. */
  alipayPayment: (params: PayOrderParams) =>
    callApi({
      path: '/app/transactionRecord/alipayPayment',
      userAction: true,
      query: { ...params },
      read: readMap,
    }),

  /** Shows the server's confirmation text. */
  cancelOrder: (orderId: number) =>
    callApi({
      path: '/app/order/cancelOrder',
      userAction: true,
      method: 'put',
      query: { orderId },
      read: (data) => {
        if (data !== undefined) showToast(String(data), 'bottom');
        return true;
      },
      fallback: () => false,
    }),

  confirmOrder: (params: ConfirmOrderParams) =>
    callApi({
      path: '/app/order/confirmOrder',
      userAction: true,
      method: 'post',
      body: { confirmMode: '', confirmSource: ConfirmSource.self, orderNo: params.orderNo },
      read: () => {
        showSuccessToast('确认成功');
        return true;
      },
      fallback: () => false,
    }),

  updateOrderPaymentStatus: (params: PaymentStatusParams) =>
    callApi({
      path: '/app/order/updateOrderPaymentStatus',
      userAction: true,
      method: 'put',
      query: { ...params },
      read: always,
      fallback: () => false,
    }),

  /** A refusal yields the empty order awaiting payment, which has no id. */
  saveProductOrder: (form: OrderForm) =>
    callApi({
      path: '/app/order/saveProductOrder',
      userAction: true,
      method: 'post',
      body: OrderForm.toJson(form),
      read: StayPaymentOrder.fromJson,
      fallback: StayPaymentOrder.empty,
    }),

  getStayPaymentOrderInfo: (orderId: number) =>
    callApi({
      path: '/app/order/getStayPaymentOrderInfo',
      query: { orderId },
      read: StayPaymentOrder.fromJson,
    }),

  /** Callers read "appid" (absent: nothing to pay), "outTradeNo" and the fields WeChat Pay needs. */
  weChatPaymentPlaceOrder: (params: WeChatPlaceOrderParams) =>
    callApi({
      path: '/app/transactionRecord/weChatPaymentPlaceOrder',
      userAction: true,
      query: { ...params },
      read: readMap,
    }),

  /** The whole answer of WeChat; a refusal ends in an error without a toast. */
  getWeChatAccessToken: (params: WeChatTokenParams) =>
    callApi({
      path: weChatOAuthAddress(),
      userAction: true,
      query: { ...params },
      read: readMap,
      report: 'silent',
    }),
};
