/*
 * Loads one booking by its route id and sends the customer's confirmation or cancellation once a
 * dialog has asked. The load fills the state, and both button handlers return early until it has.
 * Either request, when answered with true, ends in the same step, which refreshes the screens
 * below and replaces this one.
 */
import { runInAction } from 'mobx';
import { findService } from '../../../core/container';
import type { Controller } from '../../../core/controller';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { InitialBinding } from '../../../app/InitialBinding';
import { pushNamedUntil } from '../../../core/navigator';
import { openScreen } from '../../../core/openScreens';
import { translate } from '../../../core/translate';
import { dialPhone } from '../../../common/dialler';
import { logFailure } from '../../../common/logFailure';
import { singleFlight } from '../../../common/singleFlight';
import { showConfirmDialog } from '../../../common/views/showConfirmDialog';
import { OrderApi } from '../../../net/api/OrderApi';
import { SelfController } from '../../boat/self/SelfController';
import { askToCancelBooking } from '../orderViews/askToCancelBooking';
import { OrderConfirmState } from './OrderConfirmState';

/** "/orderConfirm": a booking entered by staff, awaiting the customer's answer. */
export class OrderConfirmController implements Controller {
  readonly state = new OrderConfirmState();

  /** One request per tap of the dialog's ok; further taps wait for the answer. */
  readonly sendConfirmation = singleFlight(async () => {
    const confirmed = await OrderApi.confirmOrder({ orderNo: this.state.order.orderNo ?? '' }).catch(
      logFailure('booking confirmation'),
    );
    // A refusal (false) changes nothing here, so the dialog stays open and ok can be tapped again.
    if (confirmed) this.showAnsweredBooking();
  });

  readonly sendCancellation = singleFlight(async () => {
    // cancelBooking opens its dialog only when loaded holds, and that needs an id, so -1 is not
    // sent on that path.
    const orderId = this.state.order.id ?? -1;
    const cancelled = await OrderApi.cancelOrder(orderId).catch(logFailure('booking cancellation'));
    if (cancelled) this.showAnsweredBooking();
  });

  constructor(
    readonly orderId: number | undefined,
    private readonly global: GlobalAppService = findService(GlobalAppService),
  ) {}

  onInit(): void {
    void this.loadOrder();
  }

  async loadOrder(): Promise<void> {
    if (this.orderId === undefined) return;
    const order = await OrderApi.getOrderInfo(this.orderId).catch(logFailure('booking load'));
    // Without an order the state keeps its empty one, loaded stays false and neither answer can be
    // given.
    if (!order) return;
    // One action for both fields, so observers never draw the new order beside the old record.
    runInAction(() => {
      this.state.order = order;
      // A booking without this part keeps the empty record, which the page can read without a
      // check.
      if (order.enterInfoVo) this.state.seaOutRecord = order.enterInfoVo;
    });
  }

  readonly confirmBooking = (): void => {
    if (!this.state.loaded) return;
    showConfirmDialog({
      content: translate('are_you_sure_booking_text'),
      onOk: () => void this.sendConfirmation(),
    });
  };

  readonly cancelBooking = (): void => {
    if (!this.state.loaded) return;
    askToCancelBooking(() => void this.sendCancellation());
  };

  /**
   * Needs no loaded booking: the number comes from the global service.
   */
  readonly callManager = (): void => {
    void dialPhone(this.global.housekeeperPhone);
  };

  /** The mine counts and the order list learn of the answer; the booking opens straight above the list. */
  private showAnsweredBooking(): void {
    InitialBinding.dependencies();
    findService(SelfController).refreshAll();
    // The list may not be open, and then there is no tab to refresh.
    openScreen('/orders')?.refreshCurrentTab();
    // With /orderRefund, /orders, /orderConfirm open, the stack becomes /orderRefund, /orders,
    // /orderWaitGuestDetail.
    pushNamedUntil(this.state.order.id, '/orderWaitGuestDetail', '/orders');
  }
}
