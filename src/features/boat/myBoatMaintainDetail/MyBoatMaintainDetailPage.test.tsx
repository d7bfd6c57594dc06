/*
 * Opens a maintenance record through its route and checks what reaches the screen, then tests the
 * two answer helpers on their own. The spy on getShipMaintainInfoToCustom has to be in place
 * before the route opens, because the controller asks for the record as soon as it starts.
 * Positions such as items[5] follow the order of the questions in elevenItemRecord, so a change to
 * that fixture moves them.
 */
import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { openScreen } from '../../../core/openScreens';
import { MaintenanceDetail } from '../../../models/boat/MaintenanceDetail';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { openRoute } from '../../../test/screenFixtures';
import { deferred, elevenItemRecord, routeSection } from '../boatRecords/boatFixtures';
import { itemNumber, tickedChoices } from './answerViews';

const detailSection = () => routeSection('/MyBoatMaintainDetail');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('MyBoatMaintainDetailPage', () => {
  it('shows the boat, the time and the eleven items numbered 01 to 11 with their answers', async () => {
    const read = vi.spyOn(CustomerApi, 'getShipMaintainInfoToCustom').mockResolvedValue(elevenItemRecord);
    openRoute('/MyBoatMaintainDetail', 6001);
    const page = await detailSection();
    expect(await page.findByText('船只：海韵号')).toBeInTheDocument();
    expect(page.getByText('提交于 2026-12-03 16:20:00')).toBeInTheDocument();
    expect(read).toHaveBeenCalledWith({ id: 6001 });

    const headings = page.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(headings[0]).toBe('01 发动机运行状况');
    expect(headings[8]).toBe('09 导航电子设备');
    expect(headings.slice(9)).toEqual(['10 缆绳与护舷', '11 管家签字']);

    const items = page.getAllByRole('listitem');
    expect(items[0]).toHaveTextContent('正常');
    expect(items[1].querySelectorAll('.maintain-ticked')).toHaveLength(3);
    expect(items[2].querySelectorAll('.network-picture')).toHaveLength(3);
    expect(items[3].querySelector('.maintain-ticked')).toBeNull();
    // The pattern asks for an answer element that exists and is empty; an empty string as the
    // expected text would match any content.
    expect(items[5].querySelector('.maintain-answer-text')).toHaveTextContent(/^$/);
    expect(items[7].querySelector('.maintain-ticked')).toBeNull();
    expect(items[9]).toHaveTextContent('缆绳磨损，已更换');
    // Plain text that is no JSON list still counts as one ticked choice, as the table of answer
    // forms below shows.
    expect(items[9].querySelectorAll('.maintain-ticked')).toHaveLength(1);
    expect(items[10].querySelector('.network-picture')).toBeNull();
  });

  it('opens the gallery on the tapped picture alone', async () => {
    vi.spyOn(CustomerApi, 'getShipMaintainInfoToCustom').mockResolvedValue(elevenItemRecord);
    openRoute('/MyBoatMaintainDetail', 6001);
    const page = await detailSection();
    await page.findByText('船只：海韵号');
    const pictures = page.getAllByRole('listitem')[2].querySelectorAll<HTMLElement>('.network-picture');
    // Index 1 is the second picture, so the gallery must hold the file ending in -2 and no other
    // picture of the record.
    await userEvent.click(pictures[1]);
    expect(appNavigator.top?.name).toBe('/PictureGallery');
    await routeSection('/PictureGallery');
    // Narrows the search to the gallery's own section, so pictures elsewhere in the document are
    // not counted.
    const gallery = document.querySelector('section.route[data-route="/PictureGallery"]')!;
    const shown = [...gallery.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(shown).toEqual(['https://img.example/maintain-6001-2.jpg']);
    expect(gallery.querySelector('.picture-gallery-counter')).toHaveTextContent('1');
  });

  it('shows the empty head and the empty view when the record could not be read', async () => {
    // The call resolves with the empty record instead of rejecting, so it takes the same path
    // through loadDetail as a record that was found.
    vi.spyOn(CustomerApi, 'getShipMaintainInfoToCustom').mockResolvedValue(MaintenanceDetail.empty());
    openRoute('/MyBoatMaintainDetail', 6001);
    const page = await detailSection();
    expect(await page.findByText('无数据')).toBeInTheDocument();
    expect(page.getByText('船只：')).toBeInTheDocument();
  });

  it('switches to a pushed record, and a slower answer of the first record does not win', async () => {
    // Stays pending until the test resolves it, so record 7 can be asked for and answered while
    // record 5 is still under way.
    const first = deferred<MaintenanceDetail>();
    vi.spyOn(CustomerApi, 'getShipMaintainInfoToCustom').mockImplementation(({ id }) =>
      id === 5 ? first.promise : Promise.resolve({ ...elevenItemRecord, id, yachtName: '星澜号' }),
    );
    openRoute('/MyBoatMaintainDetail', 5);
    const page = await detailSection();
    // Calls loadDetail on the controller of the screen that is already open, so the record changes
    // without a new route.
    await act(async () => openScreen('/MyBoatMaintainDetail')?.loadDetail(7));
    expect(await page.findByText('船只：星澜号')).toBeInTheDocument();
    // This late answer keeps the fixture's own boat name, 海韵号; had it been applied, the name
    // checked next would be gone.
    await act(async () => first.resolve({ ...elevenItemRecord, id: 5 }));
    expect(page.getByText('船只：星澜号')).toBeInTheDocument();
  });
});

describe('answer forms', () => {
  // A JSON array of strings is split into its choices. Other non-empty text comes back whole as
  // one choice, even if it parses, as '[1,2]' does; absent text, '' and '[]' tick nothing.
  it.each([
    [undefined, []],
    ['', []],
    ['[]', []],
    ['["机油液位","冷却液"]', ['机油液位', '冷却液']],
    ['缆绳磨损，已更换', ['缆绳磨损，已更换']],
    ['[1,2]', ['[1,2]']],
    ['{"a":"b"}', ['{"a":"b"}']],
  ])('several choices %j tick %j', (answer, ticked) => {
    expect(tickedChoices(answer)).toEqual(ticked);
  });

  // The number is the index plus one, padded to two digits but not cut: 8 gives 09, 9 gives 10 and
  // 99 gives 100.
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [10, '11'],
    [99, '100'],
  ])('item %i is numbered %s', (index, text) => {
    expect(itemNumber(index)).toBe(text);
  });
});
