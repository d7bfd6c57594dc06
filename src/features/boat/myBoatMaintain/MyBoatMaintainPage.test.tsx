/*
 * Opens the maintenance list through its route, with boats and records answered by spies. The
 * boats are the same for each test, while the page of records is set inside the test before the
 * route opens. Covered are the cards, the way to a record's detail and the empty view.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import type { MaintenanceItem } from '../../../models/boat/MaintenanceItem';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { openRoute, pageOf } from '../../../test/screenFixtures';
import { routeSection, seededBoats } from '../boatRecords/boatFixtures';

/**
 * The last record has nothing but an id: it must still get a card with its link, which is why
 * three links are expected below.
 */
const records: MaintenanceItem[] = [
  { id: 6009, title: '海韵号 甲板清洗', createTime: '2026-12-28 16:20:00', createUser: '王建国' },
  { id: 6001, title: '海韵号 月度保养检查', createTime: '2026-12-03 16:20:00', yachtName: '海韵号' },
  { id: 6010 },
];

const maintainSection = () => routeSection('/myBoatMaintain');

beforeEach(() => {
  vi.spyOn(CustomerApi, 'getYachtListByCustom').mockResolvedValue(seededBoats);
});

describe('MyBoatMaintainPage', () => {
  it('shows the banner, all boats chosen, and one card per record whose link opens its detail', async () => {
    vi.spyOn(CustomerApi, 'getShipMaintainListByYachtId').mockResolvedValue(pageOf(records, 1, 1));
    openRoute('/myBoatMaintain');
    const page = await maintainSection();
    expect(await page.findByRole('heading', { name: '船只维护管理' })).toBeInTheDocument();
    expect(page.getByText('Ship maintenance management')).toBeInTheDocument();
    expect(await page.findByText('海韵号 甲板清洗')).toBeInTheDocument();
    expect(page.getByRole('button', { name: /全部/ })).toBeInTheDocument();
    expect(page.getByText('2026-12-03 16:20:00')).toBeInTheDocument();

    const links = page.getAllByRole('button', { name: '查看详情' });
    expect(links).toHaveLength(3);
    // The title is not part of the link, so this tap must leave the list on top.
    await userEvent.click(page.getByText('海韵号 月度保养检查'));
    expect(appNavigator.top?.name).toBe('/myBoatMaintain');
    // Links stand in the order of the records, so index 1 belongs to the record with id 6001.
    await userEvent.click(links[1]);
    expect(appNavigator.top).toMatchObject({ name: '/MyBoatMaintainDetail', argument: 6001 });
  });

  it('shows the empty view for a month without records', async () => {
    vi.spyOn(CustomerApi, 'getShipMaintainListByYachtId').mockResolvedValue(pageOf([], 1, 0));
    openRoute('/myBoatMaintain', 3);
    expect(await (await maintainSection()).findByText('无数据')).toBeInTheDocument();
    // The empty view was awaited first, so the missing links are not just a page that is still
    // loading.
    expect(screen.queryByRole('button', { name: '查看详情' })).toBeNull();
  });
});
