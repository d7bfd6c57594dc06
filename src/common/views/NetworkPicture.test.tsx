/*
 * Follows NetworkPicture through loading, shown and failed. The test DOM fetches no images, so
 * load and error events are fired by hand to move it from one state to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NetworkPicture } from './NetworkPicture';

/**
 * Exactly one img is rendered in each state, either the picture or the error picture, so the first
 * match is enough.
 */
const picture = (container: HTMLElement) => container.querySelector('img')!;

describe('NetworkPicture', () => {
  it('shimmers while loading, then shows the picture', () => {
    const { container } = render(<NetworkPicture address="https://img.example/boat.jpg" height={104} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(picture(container));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(picture(container)).toHaveAttribute('src', 'https://img.example/boat.jpg');
  });

  it.each([
    ['an empty address', ''],
    ['an unreachable address', 'https://img.example/missing.jpg'],
  ])('shows the error picture for %s', (_, address) => {
    const { container } = render(<NetworkPicture address={address} />);
    // An empty address counts as failed from the first render, so it needs no event.
    if (address) fireEvent.error(picture(container));
    expect(picture(container)).toHaveAttribute('src', 'assets/images/loading_error.png');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The load state is stored with its address. After a.jpg fails, b.jpg does not match the stored
  // address, so the state reads as loading again and the failure is not carried over.
  it('loads afresh when its address changes', () => {
    const { container, rerender } = render(<NetworkPicture address="https://img.example/a.jpg" />);
    fireEvent.error(picture(container));
    rerender(<NetworkPicture address="https://img.example/b.jpg" />);
    expect(picture(container)).toHaveAttribute('src', 'https://img.example/b.jpg');
  });

  it('reports a tap only when asked to', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<NetworkPicture address="https://img.example/a.jpg" />);
    // This tap comes before onTap is passed, so the single call expected below must stem from the
    // second tap.
    fireEvent.click(picture(container));
    rerender(<NetworkPicture address="https://img.example/a.jpg" onTap={onTap} />);
    fireEvent.click(picture(container));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
