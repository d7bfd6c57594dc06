/*
 * Shows one voucher picture out of a list and asks the parent to move by passing a new index to
 * onChange. It keeps no index of its own, so the picture changes once the parent passes the new
 * index back. Both the incoming index and the requested one are clamped to the list.
 */
import { BackIcon, ForwardIcon } from '../../../common/views/icons';
import { NetworkPicture } from '../../../common/views/NetworkPicture';
import type { CouponCode } from '../../../models/CouponCode';
import { CouponStatus } from '../../../models/orderEnums';
import './VoucherCodePager.css';

export interface VoucherCodePagerProps {
  index: number;
  vouchers: readonly CouponCode[];
  onChange: (index: number) => void;
  bordered?: boolean;
}

/** One voucher's QR code at a time between previous and next arrows; a used code is veiled. */
export function VoucherCodePager({ index, vouchers, onChange, bordered = false }: VoucherCodePagerProps) {
  // An index of 5 with three vouchers gives last = 2 and shows the third. An empty list gives last
  // = -1, shown = 0 and no voucher, so the box stays empty.
  const last = vouchers.length - 1;
  const shown = Math.max(0, Math.min(index, last));
  const voucher = vouchers[shown];
  // Without this check the next arrow of an empty list would request index -1, from min(-1, 1).
  const step = (next: number) => {
    if (vouchers.length > 0) onChange(next);
  };
  return (
    <div className="voucher-pager">
      <button
        type="button"
        className="voucher-pager-arrow"
        aria-label="上一张"
        data-active={shown > 0}
        onClick={() => step(Math.max(0, shown - 1))}
      >
        <BackIcon />
      </button>
      <div className="voucher-pager-box" data-bordered={bordered}>
        {voucher && (
          <>
            <NetworkPicture address={voucher.couponCodeUrl} radius={0} />
            {voucher.status !== CouponStatus.waitUse && (
              <div className="voucher-pager-veil">
                <span>已核销</span>
              </div>
            )}
          </>
        )}
      </div>
      <button
        type="button"
        className="voucher-pager-arrow"
        aria-label="下一张"
        data-active={shown < last}
        onClick={() => step(Math.min(last, shown + 1))}
      >
        <ForwardIcon />
      </button>
    </div>
  );
}
