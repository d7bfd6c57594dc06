import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../core/buildSettings';
import type { AppPackageInfo } from '../core/AppPackageInfo';

/** The installed package: from the shell on Android and iOS, from the build on the web. */
export async function readPackageInfo(): Promise<AppPackageInfo> {
  const fromBuild: AppPackageInfo = {
    appName: buildSettings.appName,
    packageName: buildSettings.packageName,
    version: buildSettings.version,
    buildNumber: buildSettings.buildNumber,
    buildSignature: '',
    installerStore: '',
  };
  if (!Capacitor.isNativePlatform()) return fromBuild;
  const { App } = await import('@capacitor/app');
  const info = await App.getInfo();
  return {
    ...fromBuild,
    appName: info.name,
    packageName: info.id,
    version: info.version,
    buildNumber: info.build,
  };
}
