/** What the browser's fake channels tell the fake server when the person pays in their sheet. */
export type FakeCharge = { channel: 'wechat'; prepayId: string } | { channel: 'alipay'; orderString: string };

export type ChargeReporter = (charge: FakeCharge) => Promise<void>;

/**
 * The fake channel's own word to the fake server that money moved, as a real channel notifies the
 * merchant's server. The app hears the answer only after it, so the server knows of the charge
 * whatever becomes of the app; a server that does not listen changes nothing.
 */
export const reportFakeCharge: ChargeReporter = async (charge) => {
  await globalThis
    .fetch('/__fake/channel/charge', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(charge),
      keepalive: true,
    })
    .catch(() => undefined);
};
