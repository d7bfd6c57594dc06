/*
 * Draws the header through a small component that fixes the status by prop, and checks the main
 * text and the time under it. A click on the button runs the pull-down; a rerender with another
 * status then reads what the hook kept in state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../core/translate';
import { useRefreshHeader } from './RefreshHeader';

afterEach(() => {
  setLocale('zh_CN');
  vi.useRealTimers();
});

/** The header as antd-mobile's PullToRefresh draws it in one status, with its pull-down on a button. */
function Header({
  status,
  onRefresh,
  updatedAt,
}: {
  status: PullStatus;
  onRefresh: () => Promise<unknown>;
  updatedAt?: Date;
}) {
  const { props } = useRefreshHeader(onRefresh, updatedAt);
  return (
    <>
      <output>{props.renderText(status)}</output>
      <button type="button" onClick={() => void props.onRefresh()}>
        pull
      </button>
    </>
  );
}

const opened = new Date(2026, 4, 3, 9, 7);
const text = () => screen.getByRole('status').textContent;

describe('the pull-down header', () => {
  it.each([
    ['pulling', '下拉刷新'],
    ['canRelease', '准备刷新'],
    ['refreshing', '刷新中...'],
  ] as const)('%s reads %s over the time it was opened', (status, main) => {
    // The clock is set before the render, as the hook takes its opening time then. Faking Date
    // alone leaves setTimeout real.
    vi.useFakeTimers({ now: opened, toFake: ['Date'] });
    render(<Header status={status} onRefresh={async () => undefined} />);
    expect(text()).toBe(`${main}更新于 09:07`);
  });

  it.each([
    ['more', '刷新成功', '10:30'],
    ['noMore', '已经到底了', '10:30'],
    ['failed', '刷新失败', '09:07'],
    [undefined, '刷新成功', '10:30'],
  ])('a pull-down that ends %s reads %s, updated at %s', async (outcome, main, time) => {
    vi.useFakeTimers({ now: opened, toFake: ['Date'] });
    const { rerender } = render(<Header status="pulling" onRefresh={async () => outcome} />);
    // Moving to 10:30 after the render tells the two times apart: a successful pull-down reads
    // 10:30, a failed one records no time and still reads 09:07. An undefined outcome counts as
    // 'more'.
    vi.setSystemTime(new Date(2026, 4, 3, 10, 30));
    await act(async () => void fireEvent.click(screen.getByRole('button')));
    rerender(<Header status="complete" onRefresh={async () => outcome} />);
    await vi.waitFor(() => expect(text()).toBe(`${main}更新于 ${time}`));
  });

  it('shows when the content arrived, in the English table’s own words', () => {
    setLocale('en_US');
    render(
      <Header status="pulling" onRefresh={async () => undefined} updatedAt={new Date(2026, 11, 31, 23, 5)} />,
    );
    expect(text()).toBe('Pull to refreshLast updated at 23:05');
  });
});
