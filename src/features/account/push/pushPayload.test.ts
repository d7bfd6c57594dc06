/*
 * Checks that both parsers return the message of a well-formed event and give undefined, without
 * throwing, for a malformed one. The builders nest the message the way the parsers unpack it: JSON
 * text within JSON text for a notification, one layer less for a custom message.
 */
import { describe, expect, it } from 'vitest';
import { parseCustomMessagePayload, parseNotificationPayload } from './pushPayload';

const message = { id: 5, title: '订单已确认', type: 1, relationId: 88, isRead: false };
const notification = (extra: unknown) => ({ extras: { 'cn.jpush.android.EXTRA': extra } });
/**
 * Stringifies the outer layer alone. A valid case passes a message that is already text; passing
 * cut-off text keeps the outer parse working and makes only the second one fail.
 */
const extraText = (messageInfo: unknown) => JSON.stringify({ messageInfo });

describe('parseNotificationPayload', () => {
  it('reads the message from the JSON text inside the JSON text', () => {
    expect(parseNotificationPayload(notification(extraText(JSON.stringify(message))))).toEqual(message);
  });

  it.each([
    ['no extras', {}],
    ['no cn.jpush.android.EXTRA', { extras: { messageInfo: JSON.stringify(message) } }],
    ['no messageInfo', notification(JSON.stringify({ other: 1 }))],
    ['an outer text that is not JSON', notification('{not json')],
    ['an inner text that is not JSON', notification(extraText('{"id": 5'))],
    ['messageInfo as an object, not a text', notification(JSON.stringify({ messageInfo: message }))],
    ['a field of the wrong type', notification(extraText(JSON.stringify({ ...message, relationId: '88' })))],
  ])('drops a payload with %s', (_case, event) => {
    expect(parseNotificationPayload(event)).toBeUndefined();
  });
});

describe('parseCustomMessagePayload', () => {
  it('reads the message directly under extras', () => {
    expect(parseCustomMessagePayload({ extras: { messageInfo: JSON.stringify(message) } })).toEqual(message);
  });

  // The first row is valid for the other parser, but its extras have no messageInfo at the top
  // level, so the two shapes are not interchangeable.
  it.each([
    ['a notification payload', notification(extraText(JSON.stringify(message)))],
    ['a text that is not JSON', { extras: { messageInfo: 'hello' } }],
  ])('drops %s', (_case, event) => {
    expect(parseCustomMessagePayload(event)).toBeUndefined();
  });
});
