/*
 * Runs the version check through the started app with a fake server and checks what the user sees
 * in the dialog. Each test sets the server's answer, triggers the check and then looks for a
 * dialog or its absence. The last test also swaps in its own upgrade channel to hold a download
 * halfway.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainDataController } from '../../../app/MainDataController';
import {
  installUpgradeChannel,
  RecordingUpgradeChannel,
  type DownloadProgress,
} from '../../../platform/upgradeChannel';
import { installFakeServer, ok, startApp, stopApp, type FakeServer } from '../accountTestDoubles';

const mb = 1048576;

const versionInfo = (versionCode: string, isForce: 0 | 1) =>
  ok({
    appName: 'Velmora航海',
    version: '1.1.0',
    versionCode,
    isForce,
    androidUrl: 'https://download.velmora.example/app/velmora-customer-1.1.0.apk',
    info: '<p>1.1.0 更新内容：</p><ol><li>新增一卡通动态码；</li><li>钱包账单支持按月筛选；</li></ol>',
  });

let server: FakeServer;

/**
 * Returns once the request has been made, not once a dialog is up, so callers still have to wait
 * for the dialog. The answer is set before the app starts, so it is ready for the check.
 */
async function checkVersion(versionCode: string, isForce: 0 | 1 = 0) {
  server.answer('GET /app/custom/getAppVersionInfo', versionInfo(versionCode, isForce));
  await startApp();
  new MainDataController().checkVersion();
  await vi.waitFor(() => expect(server.paths()).toContain('GET /app/custom/getAppVersionInfo'));
}

beforeEach(() => {
  server = installFakeServer();
});

afterEach(() => stopApp());

describe('the version check', () => {
  it('offers nothing when the server has the installed build number', async () => {
    await checkVersion('1');
    // Lets pending work run first; otherwise the absence check could pass merely because a dialog
    // had not appeared yet.
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('offers a newer version with its notes as HTML, and cancel closes the offer', async () => {
    await checkVersion('2');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Velmora航海1.1.0' })).toBeVisible();
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['新增一卡通动态码；', '钱包账单支持按月筛选；']);

    await userEvent.click(within(dialog).getByRole('button', { name: '稍后再说' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('shows one offer however often the check runs while it is open', async () => {
    await checkVersion('2');
    await screen.findByRole('dialog');
    // The second offer is dropped because showUpgradeDialog finds an element with the dialog's
    // class already in the document.
    new MainDataController().checkVersion();
    await vi.waitFor(() =>
      expect(server.paths().filter((path) => path.endsWith('getAppVersionInfo'))).toHaveLength(2),
    );
    // Gives the second answer time to open another dialog before the count is taken.
    await act(async () => undefined);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('offers a forced version with the confirm button only', async () => {
    await checkVersion('2', 1);
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['立即更新']);
  });

  it('replaces the buttons by the progress of the download', async () => {
    let report: (progress: DownloadProgress) => void = () => undefined;
    // Must come before the dialog opens, because its controller picks up the channel when it is
    // constructed.
    installUpgradeChannel(
      new RecordingUpgradeChannel('android', (_url, _path, onProgress) => {
        report = onProgress;
        // Never settles, which keeps the progress panel up. Ending at 5 of 10 MB would count as a
        // failure and bring the buttons back.
        return new Promise(() => undefined);
      }),
    );
    await checkVersion('2');
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: '立即更新' }));
    // Wrapped in act so that React has redrawn before the queries. 5 of 10 MB gives a progress of
    // 0.5, which the bar exposes as 50.
    act(() => report({ received: 5 * mb, total: 10 * mb }));

    expect(within(dialog).getByText('下载进度：5.00M/10.00M')).toBeVisible();
    expect(within(dialog).getByText('请等待更新完成')).toBeVisible();
    expect(within(dialog).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    expect(within(dialog).queryByRole('button')).not.toBeInTheDocument();
  });
});
