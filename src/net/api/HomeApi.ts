import { z } from 'zod';
import { callApi } from './callApi';

/** Home screen, cases and articles, messages, entrust, one card. */
export const HomeApi = {
  isExist: () =>
    callApi({
      path: '/app/entrust/isExist',
      method: 'post',
      read: (data) => z.boolean().parse(data),
      fallback: () => false,
    }),

  getMessageUnReadNumber: () =>
    callApi({
      path: '/app/message/getMessageUnReadNumber',
      query: { source: 0 },
      read: (data) => z.number().int().parse(data),
      fallback: () => 0,
    }),

  getHousekeeperPhone: () =>
    callApi({
      path: '/app/housekeeper/getHousekeeperPhone',
      read: (data) => z.string().nullish().parse(data) ?? '',
      fallback: () => '',
    }),
};
