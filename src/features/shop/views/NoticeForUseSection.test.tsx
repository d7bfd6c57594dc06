/*
 * Renders the notice card with a faked content height and checks the fold from outside: the inline
 * height, the fade and the view-all button. The fake has to be set before rendering, since the
 * measurement comes from offsetHeight.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { scaleLength } from '../../../common/scaling';
import { NoticeForUseSection } from './NoticeForUseSection';

const notice =
  '<p><strong>有效期：</strong>购买后 180 天内有效。</p><p><strong>预约方式：</strong>请至少提前 1 天致电商家预约。</p>';

/** Lays the notice out as high as the given share of the folded height. */
function contentHeight(share: number) {
  const height = scaleLength(54) * share;
  // Replaced on the prototype, so the content div that ExpandableSection measures reports this
  // height whatever the test DOM lays out.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
  return height;
}

const shownHeight = () =>
  parseFloat(document.querySelector<HTMLElement>('.expandable-section')!.style.height);
const fade = () => document.querySelector('.expandable-section-fade');

describe('NoticeForUseSection', () => {
  it('a short notice shows at its own height, without the view-all link or the fade', async () => {
    const height = contentHeight(0.5);
    render(<NoticeForUseSection text={notice} />);
    expect(screen.getByText('使用须知')).toBeInTheDocument();
    // The fold limit stands until the delayed measurement arrives, so the height has to be waited
    // for.
    await waitFor(() => expect(shownHeight()).toBeCloseTo(height));
    expect(screen.queryByRole('button', { name: '查看全部' })).toBeNull();
    expect(fade()).toBeNull();
  });

  it('a long notice folds to 54 units under a fade; view-all opens it whole and closes it again', async () => {
    const height = contentHeight(3);
    render(<NoticeForUseSection text={notice} />);
    const viewAll = await screen.findByRole('button', { name: '查看全部' });
    expect(shownHeight()).toBeCloseTo(scaleLength(54));
    expect(fade()).not.toBeNull();

    const user = userEvent.setup();
    await user.click(viewAll);
    // No wait is needed, as the content's height was stored while folded. The button found earlier
    // stays usable because the content still counts as overflowing.
    expect(shownHeight()).toBeCloseTo(height);
    expect(fade()).toBeNull();

    await user.click(viewAll);
    expect(shownHeight()).toBeCloseTo(scaleLength(54));
    expect(fade()).not.toBeNull();
  });
});
