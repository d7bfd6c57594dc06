import { act, cleanup } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import { container } from '../../core/container';
import { GlobalAppService } from '../../app/GlobalAppService';
import { InitialBinding } from '../../app/InitialBinding';
import { markServicesStarted } from '../../app/serviceStart';
import { appNavigator } from '../../core/navigator';
import { installPreferenceStore, PreferenceStore } from '../../common/preferenceStore';
import { installHttpClient, ServerClient } from '../../net/serverClient';
import { memoryKeyValueStore } from '../../platform/keyValueStore';
import { installConnectivityProbe } from '../../platform/network';
import { installPushClient } from '../../platform/push';
import { installWeChatClient } from '../../platform/wechat';
import { WebPushClient } from '../../platform/webPush';
import { WebWeChatClient } from '../../platform/webWeChat';

/** The server's own answer: {errcode, errmsg, data}. */
export interface ServerAnswer {
  errcode: number;
  errmsg?: string;
  data?: unknown;
}

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

type Answer = ServerAnswer | ((request: SeenRequest) => ServerAnswer | Promise<ServerAnswer>);

export const ok = (data: unknown): ServerAnswer => ({ errcode: 200, errmsg: '成功', data });

/** Customer 42 as the server answers a login for 13800138000. */
export const customer42 = {
  customId: 42,
  mobile: '13800138000',
  name: '林海',
  tokenName: 'sarn-token-custom',
  tokenValue: 'demo-token-42',
  userId: 42,
  userNo: 'U0042',
  memberCard: 'VM20260042',
};

/** What the main frame's small loads and the version check get from the server. */
export const mainDataAnswers: Record<string, ServerAnswer> = {
  'GET /app/custom/getAppVersionInfo': ok({
    appName: 'Velmora航海',
    version: '1.0.0',
    versionCode: '1',
    isForce: 0,
  }),
  'GET /app/housekeeper/getHousekeeperPhone': ok('400-820-8820'),
  'GET /app/message/getMessageUnReadNumber': ok(3),
  'POST /app/entrust/isExist': ok(false),
  'GET /app/custom/getInfoByLogin': ok({
    enterpriseName: '深圳维尔莫拉游艇服务有限公司',
    enterpriseMobile: '0755-2688-6688',
  }),
};

/** The company server in memory: answers by "METHOD /path" and records every request. */
export function installFakeServer(answers: Record<string, Answer> = {}) {
  const seen: SeenRequest[] = [];
  const table = new Map(Object.entries(answers));
  const client = new ServerClient('/sarn');
  client.transport.defaults.adapter = async (config) => {
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      query: { ...(config.params as Record<string, unknown> | undefined) },
      body: config.data,
    };
    seen.push(request);
    const answer = table.get(`${request.method} ${request.path}`) ?? { errcode: 500, errmsg: '服务器错误' };
    const data = typeof answer === 'function' ? await answer(request) : answer;
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  installHttpClient(client);
  installConnectivityProbe({ connected: async () => true });
  return {
    seen,
    answer: (key: string, answer: Answer) => void table.set(key, answer),
    paths: () => seen.map((request) => `${request.method} ${request.path}`),
  };
}

export type FakeServer = ReturnType<typeof installFakeServer>;

/** A started app on an in-memory device: stored preferences, the global service, push and WeChat in memory. */
export async function startApp(stored: Record<string, unknown> = {}) {
  const device = memoryKeyValueStore(
    Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  const store = new PreferenceStore(device, null);
  installPreferenceStore(store);
  const push = new WebPushClient();
  installPushClient(push);
  const weChat = new WebWeChatClient();
  installWeChatClient(weChat);
  const global = await new GlobalAppService().init();
  container.putService(global);
  InitialBinding.dependencies();
  markServicesStarted(InitialBinding.dependencies);
  return { device, store, global, push, weChat };
}

/** Closes what a test left open: routes, registrations, toasts and dialogs. */
export function stopApp(): void {
  cleanup();
  act(() => {
    Toast.clear();
    Dialog.clear();
  });
  container.reset();
  appNavigator.clearAndPushNamed('/welcome');
  // Closed toasts and dialogs stay in the test DOM, as their closing animations never end there.
  document.body.replaceChildren();
}

export type ToastPlace = 'top' | 'center' | 'bottom';

const placeByTop: Record<string, ToastPlace> = { '20%': 'top', '50%': 'center', '80%': 'bottom' };

/** The text and place of the toast showing now, if any. */
export function shownToast(): { text: string; place: ToastPlace | undefined } | undefined {
  const boxes = document.querySelectorAll<HTMLElement>('.adm-toast-main');
  const box = boxes[boxes.length - 1];
  if (!box) return undefined;
  return { text: box.textContent ?? '', place: placeByTop[box.style.top] };
}
