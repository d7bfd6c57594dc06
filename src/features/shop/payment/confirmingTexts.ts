/** Shown for an order whose payment moved money and is still being confirmed: not to be paid again. */
export const confirmingTexts = {
  status: '支付确认中',
  tip: '付款已提交，正在确认，请勿重复支付',
  /** The button that opens the cashier, where the confirm only finishes what is left. */
  finish: '完成支付确认',
} as const;
