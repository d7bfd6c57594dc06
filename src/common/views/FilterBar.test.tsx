/*
 * Tests FilterBar together with the real choice sheet, month picker and navigator; only the two
 * callbacks are mocks. A test renders the bar over a stack of two named routes, taps one of its
 * buttons, waits for the overlay, and then checks what was reported. The navigator is a shared
 * object that outlives a test, so its stack is rebuilt before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observable } from 'mobx';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { appNavigator } from '../../core/navigator';
import { FilterBar, type FilterBarYacht } from './FilterBar';

const yachts: FilterBarYacht[] = [
  { id: -1, yachtName: '全部游艇' },
  { id: 7, yachtName: '海韵号' },
  { id: 9, yachtName: '星澜号' },
];

// Choosing a boat calls back(), so there has to be a known stack beneath the sheet. Clearing first
// drops whatever an earlier test left behind.
beforeEach(() => {
  appNavigator.clearAndPushNamed('/main');
  appNavigator.pushNamed('/myBoatMaintain');
});

/**
 * Callbacks default to fresh mocks, so a test passes in just the one it inspects.
 */
const renderBar = (
  list: FilterBarYacht[],
  selectedYacht: FilterBarYacht | undefined,
  onYachtChosen = vi.fn(),
  onMonthChosen = vi.fn(),
) =>
  render(
    <FilterBar
      yachts={list}
      selectedYacht={selectedYacht}
      onMonthChosen={onMonthChosen}
      onYachtChosen={onYachtChosen}
    />,
  );

describe('FilterBar', () => {
  // Both rows reach the same fallback: an undefined selection and a record lacking yachtName each
  // give undefined, which the bar replaces with the prompt.
  it.each([
    ['no boat', undefined],
    ['a boat without a name', { id: 3 }],
  ])('with %s chosen names nothing but "请选择"', (_, selected) => {
    renderBar(yachts, selected);
    expect(screen.getByRole('button', { name: '请选择' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '筛选' })).toBeInTheDocument();
  });

  it('lists the boats with the chosen one marked; a tap reports it and closes only the sheet', async () => {
    const onYachtChosen = vi.fn();
    renderBar(yachts, yachts[1], onYachtChosen);
    fireEvent.click(screen.getByRole('button', { name: '海韵号' }));
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => [option.textContent, option.getAttribute('aria-selected')])).toEqual([
      ['全部游艇', 'false'],
      ['海韵号', 'true'],
      ['星澜号', 'false'],
    ]);
    fireEvent.click(options[1]);
    expect(onYachtChosen).toHaveBeenCalledWith(yachts[1]);
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    // The two routes must survive: back() after the choice may take away the sheet, but not the
    // page under it.
    expect(appNavigator.names()).toEqual(['/main', '/myBoatMaintain']);
  });

  it('an empty boat list opens a sheet with the empty view', async () => {
    renderBar([], undefined);
    fireEvent.click(screen.getByRole('button', { name: '请选择' }));
    expect(await screen.findByText('无数据')).toBeInTheDocument();
  });

  it("follows the screen's observable boat list", async () => {
    // The push below changes this array in place and no new prop is passed, so the bar has to read
    // the live list, not a copy taken at the first render.
    const list = observable.array<FilterBarYacht>([]);
    renderBar(list, undefined);
    list.push({ id: 9, yachtName: '星澜号' });
    fireEvent.click(screen.getByRole('button', { name: '请选择' }));
    expect(await screen.findByRole('option', { name: '星澜号' })).toBeInTheDocument();
  });

  it('the month picker opens on the current month; confirming reports it, cancelling reports nothing', async () => {
    // The first seconds of a year: the picker must open on the new year's January.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Just Date is faked, so the real timers behind findBy and waitFor keep running.
    vi.setSystemTime(new Date(2028, 0, 1, 0, 0, 30));
    onTestFinished(() => void vi.useRealTimers());
    const onMonthChosen = vi.fn();
    renderBar(yachts, yachts[0], vi.fn(), onMonthChosen);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(await screen.findByText('取消'));
    // The first picker must be gone before the second tap; otherwise the confirm below could hit
    // the cancelled one.
    await waitFor(() => expect(screen.queryByText('取消')).toBeNull());
    expect(onMonthChosen).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(onMonthChosen).toHaveBeenCalledOnce());
    const [month] = onMonthChosen.mock.calls[0] as [Date];
    // Months count from 0, so January 2028 is [2028, 0].
    expect([month.getFullYear(), month.getMonth()]).toEqual([2028, 0]);
  });

  it('a double tap on "筛选" opens one picker, and one confirm reports once', async () => {
    const onMonthChosen = vi.fn();
    renderBar(yachts, yachts[0], vi.fn(), onMonthChosen);
    const filter = screen.getByRole('button', { name: '筛选' });
    fireEvent.click(filter);
    // The second tap comes before anything has awaited the picker, so chooseMonth runs twice while
    // the first choice is pending.
    fireEvent.click(filter);
    await screen.findByText('确定');
    expect(screen.getAllByText('确定')).toHaveLength(1);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull());
    expect(onMonthChosen).toHaveBeenCalledOnce();
  });
});
