/*
 * Gives the app one channel for its upgrades: the shells' plugin on a native platform, a recorder
 * in a browser. The choice is made on first use and kept in a module variable, which an installed
 * channel overwrites. The native channel turns positional arguments into the plugin's option
 * objects, while the recorder notes each call so that it can be inspected later.
 */
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { upgradeChannelPluginName } from './nativePlugins';

/** Bytes received so far; total is -1 when the server gives no size. */
export interface DownloadProgress {
  received: number;
  total: number;
}

export type UpgradePlatform = 'android' | 'ios';

/** The shells' upgrade facilities: download and install a package, open a market or the store. */
export interface UpgradeChannel {
  readonly platform: UpgradePlatform;
  /** The directory the package is downloaded into. */
  getApkDownloadPath(): Promise<string>;
  /** Downloads url into the file at path, replacing it; resolves only once the file is completely written. */
  download(url: string, path: string, onProgress: (progress: DownloadProgress) => void): Promise<void>;
  install(path: string): Promise<void>;
  toMarket(marketPackageName: string, marketClassName: string): Promise<void>;
  toAppStore(id: string): Promise<void>;
}

/**
 * Arguments and answers are wrapped in objects here, because Capacitor passes plugin calls as a
 * single options object; nativeChannel does the wrapping and unwrapping.
 */
interface UpgradeChannelPlugin {
  getApkDownloadPath(): Promise<{ path: string }>;
  download(options: { url: string; path: string }): Promise<void>;
  addListener(
    eventName: 'downloadProgress',
    listener: (progress: DownloadProgress) => void,
  ): Promise<PluginListenerHandle>;
  install(options: { path: string }): Promise<void>;
  toMarket(options: { marketPackageName: string; marketClassName: string }): Promise<void>;
  toAppStore(options: { id: string }): Promise<void>;
}

function nativeChannel(): UpgradeChannel {
  const plugin = registerPlugin<UpgradeChannelPlugin>(upgradeChannelPluginName);
  return {
    platform: Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
    getApkDownloadPath: async () => (await plugin.getApkDownloadPath()).path,
    download: async (url, path, onProgress) => {
      // Listening starts before the download does, so that its first progress events are not
      // missed.
      const listener = await plugin.addListener('downloadProgress', onProgress);
      try {
        await plugin.download({ url, path });
      } finally {
        // Runs after success and failure alike; a listener left behind would go on receiving the
        // progress of later downloads.
        await listener.remove();
      }
    },
    install: (path) => plugin.install({ path }),
    toMarket: (marketPackageName, marketClassName) => plugin.toMarket({ marketPackageName, marketClassName }),
    toAppStore: (id) => plugin.toAppStore({ id }),
  };
}

/**
 * One recorded call, with its arguments under their parameter names: download('u', '/downloads/a',
 * f) is kept as method 'download' with args { url: 'u', path: '/downloads/a' }. The progress
 * callback is left out.
 */
export interface UpgradeCall {
  method: 'getApkDownloadPath' | 'download' | 'install' | 'toMarket' | 'toAppStore';
  args: Record<string, string>;
}

type Downloader = UpgradeChannel['download'];

/** The browser's channel: it records what the app asked for and downloads, installs or opens nothing. */
export class RecordingUpgradeChannel implements UpgradeChannel {
  readonly calls: UpgradeCall[] = [];

  /**
   * By default it poses as Android, and a download resolves without reporting progress. A
   * downloader passed in can call onProgress or reject instead.
   */
  constructor(
    readonly platform: UpgradePlatform = 'android',
    private readonly downloader: Downloader = async () => undefined,
    private readonly downloadPath = '/downloads',
  ) {}

  async getApkDownloadPath(): Promise<string> {
    this.calls.push({ method: 'getApkDownloadPath', args: {} });
    return this.downloadPath;
  }

  /**
   * The call is recorded before the downloader runs, so a download that fails still appears in
   * calls.
   */
  download(url: string, path: string, onProgress: (progress: DownloadProgress) => void): Promise<void> {
    this.calls.push({ method: 'download', args: { url, path } });
    return this.downloader(url, path, onProgress);
  }

  async install(path: string): Promise<void> {
    this.calls.push({ method: 'install', args: { path } });
  }

  async toMarket(marketPackageName: string, marketClassName: string): Promise<void> {
    this.calls.push({ method: 'toMarket', args: { marketPackageName, marketClassName } });
  }

  async toAppStore(id: string): Promise<void> {
    this.calls.push({ method: 'toAppStore', args: { id } });
  }
}

let channel: UpgradeChannel | undefined;

/**
 * Built on the first call rather than on import, so a channel installed before that keeps the
 * default from being created.
 */
export function upgradeChannel(): UpgradeChannel {
  channel ??= Capacitor.isNativePlatform() ? nativeChannel() : new RecordingUpgradeChannel();
  return channel;
}

/**
 * Affects later upgradeChannel() calls; code that already holds the earlier channel keeps using
 * it.
 */
export function installUpgradeChannel(next: UpgradeChannel): void {
  channel = next;
}
