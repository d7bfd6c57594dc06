/*
 * Groups the requests of the home area, each handing callApi a path, a reader for the answer's
 * data and a fallback for a refusal. Records are read through their kinds, and some answers are
 * first adjusted to the shape the kind accepts. The methods share no state beyond the constant
 * message source.
 */
import { MessageRecord } from '../../models/MessageRecord';
import { ArticleRecord } from '../../models/shop/ArticleRecord';
import { CarouselItem } from '../../models/shop/CarouselItem';
import { CaseItem } from '../../models/shop/CaseItem';
import { OneCardCodes } from '../../models/shop/OneCardCodes';
import { EntrustRequest } from '../../models/boat/EntrustRequest';
import { emptyPage } from '../../models/PageWrapper';
import { callApi, readPage } from './callApi';
import {
  always,
  readBoolean,
  readEach,
  readInteger,
  readText,
  splitTextList,
  withEmptyList,
} from './readers';

/**
 * CustomerApi and OrderApi extend this too. Calls that spread their params send every field, so a
 * field added here also reaches those queries.
 */
export interface PageParams {
  pageNo: number;
  pageSize: number;
}

export interface ShipOwnerCaseParams extends PageParams {
  /** 1 boat cases, 2 the boat manager's cases. */
  tag: 1 | 2;
}

export interface MessageReadParams {
  messageId: number;
}

export interface ContentParams {
  id: number;
}

/**
 * The unread count, the message list and the read mark all send this same value.
 */
const messageSource = 0;

/** Home screen, cases and articles, messages, entrust, one card. */
export const HomeApi = {
  isExist: () =>
    callApi({
      path: '/app/entrust/isExist',
      method: 'post',
      read: readBoolean,
      fallback: () => false,
    }),

  getMessageUnReadNumber: () =>
    callApi({
      path: '/app/message/getMessageUnReadNumber',
      query: { source: messageSource },
      read: readInteger,
      // A refusal therefore looks the same as having no unread messages.
      fallback: () => 0,
    }),

  getHousekeeperPhone: () =>
    callApi({
      path: '/app/housekeeper/getHousekeeperPhone',
      read: readText,
      fallback: () => '',
    }),

  getShipOwnerCase: (params: ShipOwnerCaseParams) =>
    callApi({
      path: '/app/shipowner/getShipOwnerCase',
      query: { ...params },
      // CaseItem takes labels as a list of texts, and a plain text there would fail the read, so
      // splitTextList handles that key before fromJson.
      read: (data) =>
        readPage(data, (row) => CaseItem.fromJson(splitTextList(row, 'labels')), [
          'pageNo',
          'pageSize',
          'totalPage',
          'totalNumber',
        ]),
      fallback: emptyPage<CaseItem>,
    }),

  getCarouselImage: () =>
    callApi({
      path: '/app/shipowner/getCarouselImage',
      // schema.parse is stricter than fromJson, which treats a null entry as an empty map and
      // yields a record with no fields; here null is an error.
      read: (data): CarouselItem[] => readEach(data, (entry) => CarouselItem.schema.parse(entry), 'carousel'),
      fallback: (): CarouselItem[] => [],
    }),

  getMessageList: (params: PageParams) =>
    callApi({
      path: '/app/message/getMessageList',
      query: { source: messageSource, ...params },
      read: (data) => readPage(data, MessageRecord.fromJson, ['pageNo', 'pageSize', 'totalPage']),
      fallback: emptyPage<MessageRecord>,
    }),

  recordMessageRead: (params: MessageReadParams) =>
    callApi({
      path: '/app/message/recordMessageRead',
      method: 'put',
      query: { messageId: params.messageId, source: messageSource },
      read: always,
      fallback: () => false,
    }),

  getContentInfoById: (params: ContentParams) =>
    callApi({
      path: '/app/shipowner/getContentInfoById',
      query: { ...params },
      // fromJson alone would leave images absent when the key is missing or null. Unlike in
      // CaseItem, labels is one text here and needs no splitting.
      read: (data) => ArticleRecord.fromJson(withEmptyList(data, 'images')),
      fallback: ArticleRecord.empty,
    }),

  /** The one-card screen reports a refusal in the system snack bar rather than a toast. */
  getQRBarCode: () =>
    callApi({
      path: '/app/oneCard/getQRBarCode',
      read: OneCardCodes.fromJson,
      fallback: OneCardCodes.empty,
      report: 'snackbar',
    }),

  saveEntrustedManagement: (request: EntrustRequest) =>
    callApi({
      path: '/app/entrust/saveEntrustedManagement',
      userAction: true,
      method: 'post',
      body: EntrustRequest.toJson(request),
      read: always,
      fallback: () => false,
    }),
};
