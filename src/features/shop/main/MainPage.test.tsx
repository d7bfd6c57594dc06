import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container, findService, putService } from '../../../core/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { MainDataController } from '../../../app/MainDataController';
import { useRouteEntry, RouteContext } from '../../../core/routeContext';
import type { RouteEntry } from '../../../core/navigator';
import MainPage from './MainPage';
import { MainTabsController } from './MainTabsController';
import { settleMs } from './TabPager';

/**
 * The mock factory below is lifted above the imports, so the map it writes to has to be hoisted
 * with it.
 */
const mounts = vi.hoisted(() => new Map<string, number>());

// Stand-in pages, one component per name as the real loader keeps them: each tells its
// name and route, and counts how often it is built afresh.
vi.mock('../../../app/pageLoader', () => {
  // TabPage asks for its component on each render; a fresh function each time would be a new
  // component type to React and remount the page, spoiling the counts.
  const pages = new Map<string, () => ReactNode>();
  const standIn = (name: string) =>
    function StandInPage() {
      const route = useRouteEntry();
      // A state initialiser runs on mount and not on later renders, so the count rises only when a
      // page is built anew.
      useState(() => mounts.set(name, (mounts.get(name) ?? 0) + 1));
      return <p>{`${name} in ${route?.name}`}</p>;
    };
  return {
    pageComponent: (name: string) => {
      if (!pages.has(name)) pages.set(name, standIn(name));
      return pages.get(name);
    },
  };
});

const mainRoute: RouteEntry = {
  key: 'route-main',
  name: '/main',
  argument: undefined,
  resolve: () => undefined,
};

function renderFrame() {
  return render(
    <RouteContext.Provider value={mainRoute}>
      <MainPage />
    </RouteContext.Provider>,
  );
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const tab = (label: string) => screen.getByRole('tab', { name: label });
const selectedTab = () => screen.getByRole('tab', { selected: true });
/**
 * Role queries skip hidden elements, so pages that are kept but hidden by Activity don't appear
 * here.
 */
const shownPages = () => screen.queryAllByRole('tabpanel').map((panel) => panel.textContent);

beforeEach(() => {
  // A MainTabsController left registered would be reused by the next frame, along with its last
  // selected tab.
  container.reset();
  mounts.clear();
  putService(new GlobalAppService());
  vi.spyOn(MainDataController.prototype, 'checkVersion').mockImplementation(() => undefined);
});

describe('main frame tabs', () => {
  it('opens on home and shows the page of each tapped tab inside the frame route', async () => {
    renderFrame();
    expect(selectedTab()).toHaveAccessibleName('首页');
    expect(shownPages()).toEqual(['HomePage in /main']);

    await userEvent.click(tab('我的'));
    expect(selectedTab()).toHaveAccessibleName('我的');
    expect(shownPages()).toEqual(['SelfPage in /main']);

    await userEvent.click(tab('委托管理'));
    expect(shownPages()).toEqual(['EntrustManagePage in /main']);
    // The tab bar shows no digits, such as a count on a tile.
    expect(within(screen.getByRole('tablist')).queryByText(/\d/)).toBeNull();
  });

  it('builds each page once, however often its tab is tapped', async () => {
    renderFrame();
    await userEvent.click(tab('首页'));
    await userEvent.click(tab('Velmora商城'));
    await userEvent.click(tab('首页'));
    await userEvent.click(tab('Velmora商城'));
    // The exact match also proves that tapping builds no neighbours: only a drag adds the pages on
    // either side.
    expect(Object.fromEntries(mounts)).toEqual({ HomePage: 1, ShopPage: 1 });
  });

  it('lets other screens switch tabs through the registered controller', () => {
    renderFrame();
    act(() => findService(MainTabsController).switchTab(3));
    expect(selectedTab()).toHaveAccessibleName('一键助手');
    expect(shownPages()).toEqual(['AssistantPage in /main']);
  });

  it('keeps a controller registered before the frame', () => {
    const early = putService(new MainTabsController());
    early.switchTab(4);
    renderFrame();
    expect(selectedTab()).toHaveAccessibleName('我的');
    expect(findService(MainTabsController)).toBe(early);
  });

  it('checks the version once when the frame first shows', async () => {
    const checkVersion = vi.mocked(MainDataController.prototype.checkVersion);
    // Lets a frame callback still queued by an earlier test run first, so that the count cleared
    // next starts from zero.
    await nextFrame();
    checkVersion.mockClear();
    const { rerender } = renderFrame();
    rerender(
      <RouteContext.Provider value={mainRoute}>
        <MainPage />
      </RouteContext.Provider>,
    );
    // The check isn't made during render but in a later animation frame, hence the two frames
    // awaited before counting. The rerender above must not add a second call.
    expect(checkVersion).not.toHaveBeenCalled();
    await nextFrame();
    await nextFrame();
    expect(checkVersion).toHaveBeenCalledTimes(1);
  });
});

describe('main frame swipes', () => {
  const width = 375;
  let now = 0;

  beforeEach(() => {
    now = 0;
    // The pager works out speed from event times, so time stands still here except where swipe
    // moves it on.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // The test DOM has no layout. This gives the pager a turning point of 375 / 2 = 187.5 px, and
    // is also the width a row's scrollWidth is compared with.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  });

  afterEach(() => vi.useRealTimers());

  /** Content laid into the shown page, with a child for a drag to start on. */
  interface Row {
    style: Partial<CSSStyleDeclaration>;
    contentWidth: number;
  }

  function layRow({ style, contentWidth }: Row): Element {
    const row = document.createElement('div');
    Object.assign(row.style, style);
    Object.defineProperty(row, 'scrollWidth', { value: contentWidth });
    // Needs exactly one visible panel, so the row has to be laid before a drag brings in the
    // neighbours.
    screen.getByRole('tabpanel').append(row);
    // Starting on a child makes ownsSwipe climb to the row through its parents.
    return row.appendChild(document.createElement('span'));
  }

  /** Drags from the middle by dx in steps of msPerStep, rests, then lets go. */
  function swipe(dx: number, msPerStep = 100, restMs = 0, from?: Element) {
    const pager = document.querySelector('.tab-pager')!;
    const at = (x: number) => ({ pointerId: 1, isPrimary: true, clientX: 200 + x, clientY: 300 });
    // Only the press lands on the inner element; the moves and the release go straight to the
    // pager, as they would once it has captured the pointer.
    fireEvent.pointerDown(from ?? pager, { ...at(0), button: 0, pointerType: 'touch' });
    for (const step of [0.25, 0.5, 0.75, 1]) {
      now += msPerStep;
      fireEvent.pointerMove(pager, at(dx * step));
    }
    // The rest lies between the last move and the release; from 100 ms on, the pager no longer
    // counts the swipe as a fling.
    now += restMs;
    fireEvent.pointerUp(pager, at(dx));
  }

  const onPager = undefined;
  // 750 px of content in 375 px can scroll, so the row owns the drag; the fitting row's 375 is not
  // greater than 375, and "hidden" is not a scrolling overflow.
  const scrollingRow: Row = { style: { overflowX: 'auto' }, contentWidth: width * 2 };
  const fittingRow: Row = { style: { overflowX: 'auto' }, contentWidth: width };
  const clippingRow: Row = { style: { overflowX: 'hidden' }, contentWidth: width * 2 };
  // "pan-y" leaves no sideways panning to the browser, which the pager takes as a sign that the
  // element moves itself; "pan-x" does not.
  const carousel: Row = { style: { touchAction: 'pan-y' }, contentWidth: width };
  const verticalCarousel: Row = { style: { touchAction: 'pan-x' }, contentWidth: width };

  // All cases start on tab 2, so a turn to the left gives 3 and to the right 1. A drag of 225 px
  // passes 187.5. The flick covers 15 px per 10 ms, 1.5 px/ms against a limit of 0.4. The slow
  // drag fails both ways: 150 px, and 37.5 px per 100 ms is 0.375.
  it.each([
    ['past half the width', -(width * 0.6), 100, 0, '一键助手', onPager],
    ['a short quick flick', -60, 10, 0, '一键助手', onPager],
    ['a quick flick held still before letting go', -60, 10, 150, '委托管理', onPager],
    ['a slow half-way drag that springs back', -(width * 0.4), 100, 0, '委托管理', onPager],
    ['back towards the first page', width * 0.6, 100, 0, 'Velmora商城', onPager],
    ['inside a row that scrolls sideways, left to the row', -(width * 0.6), 100, 0, '委托管理', scrollingRow],
    ['inside a scrollable row whose content fits', -(width * 0.6), 100, 0, '一键助手', fittingRow],
    ['inside a row that clips what overflows', -(width * 0.6), 100, 0, '一键助手', clippingRow],
    ['inside a carousel, left to the carousel', -(width * 0.6), 100, 0, '委托管理', carousel],
    ['inside a carousel that moves up and down', -(width * 0.6), 100, 0, '一键助手', verticalCarousel],
  ])('%s', (_, dx, msPerStep, restMs, highlighted, row) => {
    // Only the timeouts are faked, which keeps the settle timer from firing by itself and leaves
    // the hand-moved clock in place.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderFrame();
    act(() => findService(MainTabsController).switchTab(2));
    const from = row && layRow(row);
    act(() => swipe(dx, msPerStep, restMs, from));
    expect(selectedTab()).toHaveAccessibleName(highlighted);
  });

  it('shows the neighbour while dragging and hides the old page once the new one settled', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderFrame();
    act(() => swipe(-(width * 0.6)));
    // While settling, both neighbours of the new index 1 may show, but page 2 was never built: the
    // drag began on 0 and added only page 1.
    expect(shownPages()).toEqual(['HomePage in /main', 'ShopPage in /main']);
    act(() => {
      vi.advanceTimersByTime(settleMs);
    });
    expect(shownPages()).toEqual(['ShopPage in /main']);
  });

  it('leaves vertical drags to the page', () => {
    renderFrame();
    const pager = document.querySelector('.tab-pager')!;
    fireEvent.pointerDown(pager, {
      pointerId: 1,
      isPrimary: true,
      clientX: 200,
      clientY: 300,
      pointerType: 'touch',
    });
    // 30 px across against 100 down drops the drag for good, so the next move is ignored although
    // its 200 px would be enough to turn the page.
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 170, clientY: 400 });
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 0, clientY: 420 });
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 0, clientY: 420 });
    expect(selectedTab()).toHaveAccessibleName('首页');
    expect(shownPages()).toEqual(['HomePage in /main']);
  });
});
