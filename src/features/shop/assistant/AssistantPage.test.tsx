/*
 * Checks which number the assistant panel shows and dials, and where its cancel button leads.
 * Dialling goes through a replaced launcher that only records addresses.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { findService } from '../../../core/container';
import { installUrlLauncher, urlLauncher } from '../../../platform/urlLauncher';
import { MainTabsController } from '../main/MainTabsController';
import { openRoute } from '../../../test/screenFixtures';

/**
 * Taken before a test installs its own launcher, so that the original can be put back after each
 * one.
 */
const systemLauncher = urlLauncher();
afterEach(() => installUrlLauncher(systemLauncher));

function recordDials() {
  const opened: string[] = [];
  installUrlLauncher({ open: async (url) => void opened.push(url) });
  return opened;
}

describe('AssistantPage', () => {
  it('offers the enterprise number until a housekeeper number is known, and dials the one shown', async () => {
    const opened = recordDials();
    const global = openRoute('/assistant');
    // `void` keeps the setter's return value from `act`, which would treat a promise as
    // asynchronous work.
    act(() => void global.setEnterpriseConfig({ enterpriseMobile: '0755-88886666' }));
    expect(await screen.findByText('打电话管家：0755-88886666')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '拨打' }));

    // The company number is still set, so this shows that the housekeeper's number wins over it.
    act(() => global.setHousekeeperPhone('13912345678'));
    expect(screen.getByText('打电话管家：13912345678')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '拨打' }));
    expect(opened).toEqual(['tel:0755-88886666', 'tel:13912345678']);
  });

  it('cancel switches the main frame to the home tab', async () => {
    openRoute('/assistant');
    const tabs = findService(MainTabsController);
    // Moves away from the home tab first, or ending on index 0 would prove nothing.
    act(() => tabs.switchTab(3));
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    expect(tabs.state.currentIndex).toBe(0);
  });
});
