/*
 * Tests the confirm path of the upgrade dialog's controller without a view, against a recording
 * channel and a download that each test drives by hand. A typical case starts confirm without
 * awaiting it, waits until the channel has logged the download, then reports progress and ends it.
 * Assertions read the channel's call log, the two action mocks and the controller's state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UpgradeOffer } from '../../../app/appWiring';
import {
  RecordingUpgradeChannel,
  type DownloadProgress,
  type UpgradePlatform,
} from '../../../platform/upgradeChannel';
import { UpgradeDialogController } from './UpgradeDialogController';

/**
 * Equals the controller's own divisor, so 5 * mb comes out as exactly 5 in receivedMb.
 */
const mb = 1048576;

const offer = (downloadUrl: string): UpgradeOffer => ({
  title: 'Velmora航海1.1.0',
  info: '<p>1.1.0 更新内容</p>',
  downloadUrl,
  forced: false,
});

/** A download the test drives: it reports progress and finishes or fails when told. */
function scriptedDownload() {
  // These do nothing until the downloader runs and replaces them. Tests must therefore call them
  // through the script object, and only after the download has started; a function copied out
  // earlier would still be the empty one.
  const script = {
    report: (_progress: DownloadProgress) => undefined as void,
    finish: () => undefined as void,
    fail: (_error: Error) => undefined as void,
  };
  // The promise stays pending until the test calls finish or fail. A second download overwrites
  // the three callbacks, so the script then drives the newest one.
  const downloader = (_url: string, _path: string, onProgress: (progress: DownloadProgress) => void) =>
    new Promise<void>((resolve, reject) => {
      script.report = onProgress;
      script.finish = resolve;
      script.fail = reject;
    });
  return { script, downloader };
}

function openDialog(downloadUrl: string, platform: UpgradePlatform = 'android') {
  const { script, downloader } = scriptedDownload();
  const channel = new RecordingUpgradeChannel(
    platform,
    downloader,
    '/storage/emulated/0/Android/data/com.velmora.customer/files',
  );
  const actions = { close: vi.fn(), notify: vi.fn() };
  const controller = new UpgradeDialogController(offer(downloadUrl), actions, channel);
  return { controller, channel, actions, script };
}

const packagePath = '/storage/emulated/0/Android/data/com.velmora.customer/files/temp.apk';
const packageUrl = 'https://download.velmora.example/app/velmora-customer-1.1.0.apk';
/**
 * Reduces the log to method names, for checks where the arguments don't matter.
 */
const methods = (channel: RecordingUpgradeChannel) => channel.calls.map((call) => call.method);

describe('UpgradeDialogController.confirm', () => {
  // The address is a valid https one on purpose: the platform is checked first, so iOS goes to the
  // store whatever the offer's address is.
  it('opens the store page on iOS and stays open', async () => {
    const { controller, channel, actions } = openDialog(packageUrl, 'ios');
    await controller.confirm();
    expect(channel.calls).toEqual([{ method: 'toAppStore', args: { id: '0000000000' } }]);
    expect(actions.close).not.toHaveBeenCalled();
  });

  // The empty and the relative address make the URL constructor throw, which counts as not https.
  // The http address parses but has the wrong protocol. All three end at the market page.
  it.each([
    ['no address', ''],
    ['a plain http address', 'http://download.velmora.example/app/velmora-customer-1.1.0.apk'],
    ['a relative address', '/sarn/fake-files/app/velmora-customer-1.1.0.apk'],
  ])('opens the market page for %s and downloads nothing', async (_case, address) => {
    const { controller, channel, actions } = openDialog(address);
    await controller.confirm();
    expect(channel.calls).toEqual([
      {
        method: 'toMarket',
        args: {
          marketPackageName: 'com.huawei.appmarket',
          marketClassName: 'com.huawei.appmarket.service.externalapi.view.ThirdApiActivity',
        },
      },
    ]);
    expect(actions.close).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'toAppStore'],
    ['android', 'toMarket'],
  ] as const)('on %s a %s that fails is logged, and the dialog stays', async (platform, method) => {
    // An empty address is enough for both platforms: iOS does not look at it, and Android takes
    // the market branch because of it.
    const { controller, channel, actions } = openDialog('', platform);
    vi.spyOn(channel, method).mockRejectedValue(new Error('no activity'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The controller catches the rejection inside confirm, so the caller sees a normal completion.
    await expect(controller.confirm()).resolves.toBeUndefined();
    // The log carries the error's kind and not its message, "no activity".
    expect(log).toHaveBeenCalledWith('upgrade confirm failed: Error');
    expect(actions.close).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('downloads to temp.apk with progress and installs only once the file is complete', async () => {
    const { controller, channel, actions, script } = openDialog(packageUrl);
    const confirming = controller.confirm();
    // Confirm first awaits the download directory, so the download is not yet running when the
    // call returns. Reporting before this point would reach the empty callbacks.
    await vi.waitFor(() => expect(methods(channel)).toContain('download'));
    // Index 1, because the lookup of the download directory is logged before it.
    expect(channel.calls[1]).toEqual({ method: 'download', args: { url: packageUrl, path: packagePath } });

    script.report({ received: 5 * mb, total: 10 * mb });
    expect(controller.state).toMatchObject({ progress: 0.5, receivedMb: 5, totalMb: 10, showProgress: true });
    script.report({ received: 10 * mb, total: 10 * mb });
    // All 10 MB have been reported, but the download promise is still pending, and the install
    // waits for that promise.
    expect(methods(channel)).not.toContain('install');

    script.finish();
    // Confirm settles after the install call and after showProgress is cleared, so the checks
    // below see the final state.
    await confirming;
    expect(actions.close).toHaveBeenCalledTimes(1);
    expect(channel.calls.at(-1)).toEqual({ method: 'install', args: { path: packagePath } });
    expect(controller.state).toMatchObject({ status: 'done', showProgress: false });
  });

  it('installs a download of unknown size when it completes, showing a sliver of progress meanwhile', async () => {
    const { controller, channel, script } = openDialog(packageUrl);
    const confirming = controller.confirm();
    await vi.waitFor(() => expect(methods(channel)).toContain('download'));
    // A total of -1 means the size is unknown. Progress is then fixed at 0.01, and the
    // completeness check passes without comparing bytes.
    script.report({ received: 3 * mb, total: -1 });
    expect(controller.state).toMatchObject({ progress: 0.01, showProgress: true });
    script.finish();
    await confirming;
    expect(methods(channel)).toContain('install');
  });

  // A progress report leaves the status at start, so both cases expect the same notice.
  it.each([
    ['before the first progress report', []],
    ['during the download', [{ received: 4 * mb, total: 10 * mb }]],
  ])('refuses a second download %s, reporting DownloadStatus.start', async (_case, reports) => {
    const { controller, channel, actions, script } = openDialog(packageUrl);
    // Not awaited, since this download is never finished and the promise would hang. The second
    // confirm can be awaited because it returns right after the notice.
    void controller.confirm();
    await vi.waitFor(() => expect(methods(channel)).toContain('download'));
    reports.forEach((progress) => script.report(progress));
    await controller.confirm();
    expect(actions.notify).toHaveBeenCalledWith('当前下载状态：DownloadStatus.start,不能重复下载。');
    expect(methods(channel).filter((method) => method === 'download')).toHaveLength(1);
  });

  // The two endings reach the same reset by different routes: a rejected download, and one that
  // resolves with 4 of 10 MB received, which fails the completeness check.
  it.each([
    [
      'fails',
      (script: ReturnType<typeof scriptedDownload>['script']) => script.fail(new Error('connection reset')),
    ],
    ['ends short of its size', (script: ReturnType<typeof scriptedDownload>['script']) => script.finish()],
  ])(
    'installs nothing when the download %s, shows the buttons again and downloads afresh on confirm',
    async (_case, end) => {
      // A failed download is logged.
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { controller, channel, actions, script } = openDialog(packageUrl);
      const confirming = controller.confirm();
      await vi.waitFor(() => expect(methods(channel)).toContain('download'));
      script.report({ received: 4 * mb, total: 10 * mb });
      end(script);
      await confirming;

      expect(controller.state).toMatchObject({
        status: 'error',
        progress: 0,
        receivedMb: 0,
        totalMb: 0,
        showProgress: false,
      });
      expect(methods(channel)).not.toContain('install');
      expect(actions.close).not.toHaveBeenCalled();

      // The error status is not among those that block a download, so this confirm starts a second
      // one, which is left pending.
      void controller.confirm();
      await vi.waitFor(() =>
        expect(methods(channel).filter((method) => method === 'download')).toHaveLength(2),
      );
      // No notice shows that the retry was accepted and not refused as a repeat.
      expect(actions.notify).not.toHaveBeenCalled();
    },
  );
});
