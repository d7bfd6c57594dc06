import { z } from 'zod';
import { callApi } from './callApi';

/** Orders, payment orders and the WeChat token exchange. */
export const OrderApi = {
  getNumberByStatus: () =>
    callApi({
      path: '/app/order/getNumberByStatus',
      read: (data) => z.record(z.string(), z.unknown()).nullable().parse(data ?? null),
    }),
};
