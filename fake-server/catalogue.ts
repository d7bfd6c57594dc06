/** The server paths that the app calls and the fake answers, under the context path "/sarn". */
export interface CatalogueRow {
  /**
   * The client API the row belongs to. auth.test.ts counts the rows of each group and expects 4,
   * 10, 10, 3 and 19 in the order written here, so adding, removing or regrouping a row means
   * changing those numbers too. The WeChat exchange has no row under OrderApi, as it is served
   * outside the /sarn prefix.
   */
  group: 'ConfigApi' | 'HomeApi' | 'OrderApi' | 'ProductApi' | 'CustomerApi';
  /**
   * In each row this equals the last segment of the path, for example out for
   * /sso/do/custom/login/out. The tests do not compare the two, so a new row has to keep the match
   * by hand.
   */
  operation: string;
  /**
   * Must be the method the route is registered with, or the sweep in auth.test.ts gets a 404. It
   * does not tell reading from writing: getOrderList and getProductListToApp are POST, isExist is
   * a POST that asks a question, and send and login are GET. getUUIDByBalance is a GET that may
   * carry a JSON body, which app.ts enables for that method.
   */
  method: 'GET' | 'POST' | 'PUT';
  /**
   * Written without the /sarn prefix and compared as exact text with OPEN_PATHS, so
   * /app/custom/info counts as open while a variant with a trailing slash would be tested as one
   * that needs a token. It also identifies the row, since paths may not repeat.
   */
  path: string;
}

/**
 * auth.test.ts turns this table into tests: all 46 rows are called with a token, and the 42 that
 * are not in OPEN_PATHS are also called without one and with an unknown one. A new row therefore
 * needs a route with the same method and path, an entry in OPEN_PATHS if it answers without a
 * token, and higher totals in that test. The rows are 33 GET, 8 POST and 5 PUT. The readonly type
 * guards the list itself, not the fields of a row, and importers share the same objects, so a row
 * should not be changed in place.
 */
export const CATALOGUE: readonly CatalogueRow[] = [
  { group: 'ConfigApi', operation: 'getInfoByLogin', method: 'GET', path: '/app/custom/getInfoByLogin' },
  {
    group: 'ConfigApi',
    operation: 'getAppVersionInfo',
    method: 'GET',
    path: '/app/custom/getAppVersionInfo',
  },
  { group: 'ConfigApi', operation: 'upload', method: 'POST', path: '/file/upload' },
  { group: 'ConfigApi', operation: 'info', method: 'GET', path: '/app/custom/info' },

  { group: 'HomeApi', operation: 'isExist', method: 'POST', path: '/app/entrust/isExist' },
  {
    group: 'HomeApi',
    operation: 'getMessageUnReadNumber',
    method: 'GET',
    path: '/app/message/getMessageUnReadNumber',
  },
  {
    group: 'HomeApi',
    operation: 'getHousekeeperPhone',
    method: 'GET',
    path: '/app/housekeeper/getHousekeeperPhone',
  },
  { group: 'HomeApi', operation: 'getShipOwnerCase', method: 'GET', path: '/app/shipowner/getShipOwnerCase' },
  { group: 'HomeApi', operation: 'getCarouselImage', method: 'GET', path: '/app/shipowner/getCarouselImage' },
  { group: 'HomeApi', operation: 'getMessageList', method: 'GET', path: '/app/message/getMessageList' },
  { group: 'HomeApi', operation: 'recordMessageRead', method: 'PUT', path: '/app/message/recordMessageRead' },
  {
    group: 'HomeApi',
    operation: 'getContentInfoById',
    method: 'GET',
    path: '/app/shipowner/getContentInfoById',
  },
  { group: 'HomeApi', operation: 'getQRBarCode', method: 'GET', path: '/app/oneCard/getQRBarCode' },
  {
    group: 'HomeApi',
    operation: 'saveEntrustedManagement',
    method: 'POST',
    path: '/app/entrust/saveEntrustedManagement',
  },

  { group: 'OrderApi', operation: 'getNumberByStatus', method: 'GET', path: '/app/order/getNumberByStatus' },
  { group: 'OrderApi', operation: 'getOrderList', method: 'POST', path: '/app/order/getOrderList' },
  { group: 'OrderApi', operation: 'getOrderInfo', method: 'GET', path: '/app/order/getOrderInfo' },
  {
    group: 'OrderApi',
    operation: 'alipayPayment',
    method: 'GET',
    path: '/app/transactionRecord/alipayPayment',
  },
  { group: 'OrderApi', operation: 'cancelOrder', method: 'PUT', path: '/app/order/cancelOrder' },
  { group: 'OrderApi', operation: 'confirmOrder', method: 'POST', path: '/app/order/confirmOrder' },
  {
    group: 'OrderApi',
    operation: 'updateOrderPaymentStatus',
    method: 'PUT',
    path: '/app/order/updateOrderPaymentStatus',
  },
  { group: 'OrderApi', operation: 'saveProductOrder', method: 'POST', path: '/app/order/saveProductOrder' },
  {
    group: 'OrderApi',
    operation: 'getStayPaymentOrderInfo',
    method: 'GET',
    path: '/app/order/getStayPaymentOrderInfo',
  },
  {
    group: 'OrderApi',
    operation: 'weChatPaymentPlaceOrder',
    method: 'GET',
    path: '/app/transactionRecord/weChatPaymentPlaceOrder',
  },

  {
    group: 'ProductApi',
    operation: 'getProductInfoToApp',
    method: 'GET',
    path: '/app/productApp/getProductInfoToApp',
  },
  {
    group: 'ProductApi',
    operation: 'getProductListToApp',
    method: 'POST',
    path: '/app/productApp/getProductListToApp',
  },
  {
    group: 'ProductApi',
    operation: 'getProductCategoryTreeToApp',
    method: 'GET',
    path: '/app/productApp/getProductCategoryTreeToApp',
  },

  { group: 'CustomerApi', operation: 'getCustomInfo', method: 'GET', path: '/app/custom/getCustomInfo' },
  {
    group: 'CustomerApi',
    operation: 'getShipMaintainInfoToCustom',
    method: 'GET',
    path: '/app/shipMaintain/getShipMaintainInfoToCustom',
  },
  { group: 'CustomerApi', operation: 'login', method: 'GET', path: '/sso/do/custom/tel/login' },
  { group: 'CustomerApi', operation: 'send', method: 'GET', path: '/sso/sms/send' },
  { group: 'CustomerApi', operation: 'customIsLogOff', method: 'GET', path: '/app/custom/customIsLogOff' },
  { group: 'CustomerApi', operation: 'customLogOff', method: 'PUT', path: '/app/custom/customLogOff' },
  {
    group: 'CustomerApi',
    operation: 'getContractList',
    method: 'GET',
    path: '/app/contract/getContractList',
  },
  { group: 'CustomerApi', operation: 'out', method: 'GET', path: '/sso/do/custom/login/out' },
  {
    group: 'CustomerApi',
    operation: 'updateCustomHeadImage',
    method: 'PUT',
    path: '/app/custom/updateCustomHeadImage',
  },
  {
    group: 'CustomerApi',
    operation: 'getTransactionRecordList',
    method: 'GET',
    path: '/app/transactionRecord/getTransactionRecordList',
  },
  {
    group: 'CustomerApi',
    operation: 'saveTransactionRecord',
    method: 'POST',
    path: '/app/transactionRecord/saveTransactionRecord',
  },
  {
    group: 'CustomerApi',
    operation: 'getUUIDByBalance',
    method: 'GET',
    path: '/app/transactionRecord/getUUIDByBalance',
  },
  {
    group: 'CustomerApi',
    operation: 'getShipMaintainListByYachtId',
    method: 'GET',
    path: '/app/shipMaintain/getShipMaintainListByYachtId',
  },
  {
    group: 'CustomerApi',
    operation: 'getYachtListByCustom',
    method: 'GET',
    path: '/app/shipMaintain/getYachtListByCustom',
  },
  {
    group: 'CustomerApi',
    operation: 'getContractInfo',
    method: 'GET',
    path: '/app/contract/getContractInfo',
  },
  {
    group: 'CustomerApi',
    operation: 'getLogBookListByYachtId',
    method: 'GET',
    path: '/app/logBook/getLogBookListByYachtId',
  },
  {
    group: 'CustomerApi',
    operation: 'getTransactionRecordInfoById',
    method: 'GET',
    path: '/app/transactionRecord/getTransactionRecordInfoById',
  },
  {
    group: 'CustomerApi',
    operation: 'getYachtLogbookList',
    method: 'GET',
    path: '/app/yachtLogbook/getYachtLogbookList',
  },
  {
    group: 'CustomerApi',
    operation: 'getYachtLogbookById',
    method: 'GET',
    path: '/app/yachtLogbook/getYachtLogbookById',
  },
];
