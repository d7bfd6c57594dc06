/** Which payment apps the browser's fakes pretend are missing, for the demo and the journeys. */
export type FakeApp = 'wechat' | 'alipay';

const missingAppsKey = 'velmora.fake.missingApps';

/** False when the comma-separated list stored under "velmora.fake.missingApps" names the app. */
export function fakeAppInstalled(app: FakeApp): boolean {
  try {
    const missing = globalThis.localStorage?.getItem(missingAppsKey) ?? '';
    return !missing
      .split(',')
      .map((name) => name.trim())
      .includes(app);
  } catch {
    return true;
  }
}
