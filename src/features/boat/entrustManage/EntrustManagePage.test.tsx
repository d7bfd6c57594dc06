/*
 * Tests the trusteeship screen through its route, as a user would: typing in fields, clicking the
 * button, reading what appears. The first block covers the form, its checks and the one request it
 * sends; the second covers the screen once a request exists, when the same button dials instead.
 * HomeApi, the toast and the URL launcher are replaced, so the tests can see what would be sent,
 * shown or dialled.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EnterpriseConfig } from '../../../models/EnterpriseConfig';
import { NoEnvelopeError } from '../../../net/api/callApi';
import { HomeApi } from '../../../net/api/HomeApi';
import { installUrlLauncher } from '../../../platform/urlLauncher';
import * as toast from '../../../common/toast';
import { openRoute } from '../../../test/screenFixtures';

/**
 * The inputs carry their hint as aria-label, so the hint text finds them even after something has
 * been typed.
 */
const field = (hint: string) => screen.getByRole('textbox', { name: hint });
const submitButton = () => screen.getByRole('button', { name: '提交委托' });

/**
 * Types only the fields given, in the order of the object's keys, and leaves the others empty.
 */
async function fill(values: Partial<Record<'price' | 'model' | 'name' | 'phone', string>>) {
  const hints = {
    price: '请填写游艇价格',
    model: '请填写游艇型号',
    name: '请填写您的名称',
    phone: '请填写您的联系电话',
  } as const;
  for (const [key, text] of Object.entries(values))
    await userEvent.type(field(hints[key as keyof typeof hints]), text);
}

/**
 * Waits for the submit button, so it suits only tests in which no request exists yet.
 */
async function openEntrust() {
  const global = openRoute('/entrustManage');
  await screen.findByRole('button', { name: '提交委托' });
  return global;
}

let toasts: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  // Collects the messages instead of showing them; void drops the length that push returns.
  vi.spyOn(toast, 'showToast').mockImplementation((message) => void toasts.push(message));
});

describe('entrust request', () => {
  it('shows the form with the first custody option chosen and the purpose to pick', async () => {
    await openEntrust();
    expect(screen.getByRole('heading', { name: '我要委托管理' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '委托管理' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: '托管经营' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('button', { name: '请选择' })).toBeInTheDocument();
    expect(screen.getByText('* 您的信息将被严格保密，仅用于Velmora委托管理')).toBeInTheDocument();
  });

  // Each case fills one field more, and the message moves on to the next one, in the order
  // entrustProblem checks. An empty phone gets the same message as a wrong one; the last number
  // has ten digits, one short of a mainland mobile number.
  it.each([
    [{}, '请填写游艇价格'],
    [{ price: '300' }, '请填写游艇型号'],
    [{ price: '300', model: 'Azimut 53' }, '请填写您的名称'],
    [{ price: '300', model: 'Azimut 53', name: '林海' }, '您填写的电话号码格式错误'],
    [{ price: '300', model: 'Azimut 53', name: '林海', phone: '1380013800' }, '您填写的电话号码格式错误'],
  ])('with %o the button toasts %s and sends nothing', async (values, message) => {
    const save = vi.spyOn(HomeApi, 'saveEntrustedManagement');
    await openEntrust();
    await fill(values);
    await userEvent.click(submitButton());
    // Exactly one message is expected, because the check stops at the first problem.
    expect(toasts).toEqual([message]);
    expect(save).not.toHaveBeenCalled();
  });

  it('refuses a price edit that is not a whole number instead of turning it into another one', async () => {
    await openEntrust();
    const price = field('请填写游艇价格');
    await userEvent.type(price, '26');
    // Each paste lands behind the 26, giving for example "263.5" or "26-1". Such an edit is
    // refused as a whole, not stripped down to its digits.
    for (const pasted of ['3.5', '12a3.5', '-1']) {
      await userEvent.paste(pasted);
      expect(price).toHaveValue('26');
    }
    await userEvent.paste('8');
    expect(price).toHaveValue('268');
  });

  it('sends the typed request with the chosen purpose once, then shows the confirmation and the call button', async () => {
    // Holds the resolver of the pending save, so the test decides when the server answers.
    let answer: (saved: boolean) => void = () => undefined;
    const save = vi
      .spyOn(HomeApi, 'saveEntrustedManagement')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openEntrust();
    await userEvent.click(screen.getByRole('radio', { name: '托管经营' }));
    // The "a" in the price is refused while typing and the digits around it are kept, which gives
    // 300. The spaces around the model are there to show that this text is sent as typed.
    await fill({ price: '3a00', model: ' Azimut 53 ', name: '林海', phone: '13800138000' });
    await userEvent.click(screen.getByRole('button', { name: '请选择' }));
    await userEvent.click(await screen.findByText('经营出租'));

    await userEvent.click(submitButton());
    // The first save is still unanswered at this point, so the second click must not send another.
    await userEvent.click(submitButton());
    // The answer changes the shared service and redraws the screen, so it is given inside act.
    await act(async () => answer(true));
    expect(save).toHaveBeenCalledTimes(1);
    // The custody mode is a number, while the price and the purpose id travel as strings.
    expect(save.mock.calls[0][0]).toEqual({
      custodyMode: 2,
      yachtPrice: '300',
      yachtModel: ' Azimut 53 ',
      contactName: '林海',
      contactNumber: '13800138000',
      yachtPurpose: '4',
    });
    expect(await screen.findByText('成功提交委托')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '电话咨询' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('sends a null purpose when none was picked and keeps the form after a refusal or no answer', async () => {
    // An answer of false is stored as "no request exists", so the form stays on screen.
    const save = vi.spyOn(HomeApi, 'saveEntrustedManagement').mockResolvedValueOnce(false);
    await openEntrust();
    await fill({ price: '300', model: 'Azimut 53', name: '林海', phone: '13800138000' });
    await userEvent.click(submitButton());
    // Nothing has been picked, so the purpose has no id to send, and the custody mode is still the
    // first option.
    expect(save.mock.calls[0][0]).toMatchObject({ custodyMode: 1, yachtPurpose: undefined });

    save.mockRejectedValueOnce(new NoEnvelopeError());
    await userEvent.click(submitButton());
    // The second call also shows that the button works again after a refused attempt.
    expect(save).toHaveBeenCalledTimes(2);
    expect(field('请填写游艇型号')).toHaveValue('Azimut 53');
    expect(screen.queryByText('成功提交委托')).toBeNull();
  });
});

describe('once a request exists', () => {
  // The housekeeper's number is set in both cases, so the first shows that the company number goes
  // before it and the second that it steps in when that is undefined.
  it.each([
    ['the company number', '4008208820', 'tel:4008208820'],
    ['the housekeeper without a company number', undefined, 'tel:13612345678'],
  ])('opens on the confirmation and the button dials %s', async (_, enterpriseMobile, dialled) => {
    const calls: string[] = [];
    // Takes the place of the real launcher and records each URL it is asked to open.
    installUrlLauncher({ open: async (url) => void calls.push(url) });
    // Opened directly rather than with openEntrust, which would wait for a submit button that
    // gives way to the call button here.
    const global = openRoute('/entrustManage');
    act(() => {
      global.setEntrustExists(true);
      global.setHousekeeperPhone('13612345678');
    });
    await act(() => global.setEnterpriseConfig(EnterpriseConfig.fromJson({ enterpriseMobile })));
    const card = within(await screen.findByRole('status'));
    expect(card.getByText('成功提交委托')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '电话咨询' }));
    expect(calls).toEqual([dialled]);
  });
});
