import type { MessageRecord } from '../models/MessageRecord';
import type { OrderDetail } from '../models/OrderDetail';
import type { ProductDetail } from '../models/shop/ProductDetail';
import type { UserSummary } from '../models/UserSummary';

/** The "/orders" argument: the tab to open. */
export interface OrdersArgument {
  status?: unknown;
}

export interface OrderPayArgument {
  id: RecordId;
  /** The route that stays below the awaiting-use detail after payment. */
  route: RouteName;
}

/** The "/MyWalletRechargeSuccess" argument: the amount paid and the balance the server answered. */
export interface RechargeSuccessArgument {
  money: string;
  totalMoney: unknown;
}

/** The "/WebViewPage" argument: the title bar's text and the address to show. */
export interface WebViewArgument {
  title?: string;
  url?: string;
}

/** A record's id, which a record the server sent short may lack; its screen then shows nothing. */
export type RecordId = number | undefined;

/** The status of the mine screen's service shortcut that opened the route, which it does not read. */
export type ShortcutStatus = number | undefined;

/**
 * Every named route and the argument it is pushed with; `undefined` for a route that takes none.
 * A page reads its argument as this type, yet still checks what it reads: a notification or a
 * menu table hands on what the server sent.
 */
export interface RouteArguments {
  '/welcome': undefined;
  '/login': undefined;
  '/main': undefined;
  '/home': undefined;
  '/shop': undefined;
  '/shopDetails': RecordId;
  '/entrustManage': undefined;
  '/onceEvaluate': undefined;
  '/evaluateReport': undefined;
  '/assistant': undefined;
  '/self': undefined;
  '/myBoatMaintain': ShortcutStatus;
  '/MyBoatMaintainDetail': RecordId;
  '/MySetting': UserSummary | undefined;
  '/MyWallet': ShortcutStatus;
  '/MyWalletRecharge': undefined;
  '/MyWalletDealDetail': RecordId;
  '/MyWalletRechargeSuccess': RechargeSuccessArgument;
  '/MyLogbook': ShortcutStatus;
  '/MyLogbookDetail': RecordId;
  '/MyContractualAgreements': ShortcutStatus;
  '/MyContractualDetails': RecordId;
  '/MyHistoryConstractual': undefined;
  '/MyContractualFileImage': readonly string[];
  '/MyYachtDaily': ShortcutStatus;
  '/MyYachtDailyDetail': RecordId;
  '/MyYachtDynamics': undefined;
  '/MyServiceEvaluation': undefined;
  '/articleDetails': RecordId;
  '/orders': OrdersArgument | undefined;
  '/orderSubmit': ProductDetail;
  '/orderPay': OrderPayArgument;
  '/waitUseOrderDetail': RecordId;
  '/tradingSnapshot': OrderDetail;
  '/orderRefund': undefined;
  '/orderRefundProgress': undefined;
  '/waitPayOrderDetail': RecordId;
  '/orderConpouDetail': RecordId;
  '/orderConfirm': RecordId;
  '/orderCompleteDetail': undefined;
  '/orderWaitGuestDetail': RecordId;
  '/boatCaseList': undefined;
  '/oneCard': undefined;
  '/messageList': undefined;
  '/MessageDetail': MessageRecord;
  '/boatManager': undefined;
  '/WebViewPage': WebViewArgument;
  '/DisposeAccount': undefined;
}

export type RouteName = keyof RouteArguments;

/** The routes pushed with an argument of the type, as a notification's or a card's subject id. */
export type RoutesTaking<T> = { [N in RouteName]: T extends RouteArguments[N] ? N : never }[RouteName];

/** The arguments after a route's name: none or an optional one where the route may go without. */
export type RouteArgumentList<N extends RouteName> = undefined extends RouteArguments[N]
  ? [argument?: RouteArguments[N]]
  : [argument: RouteArguments[N]];
