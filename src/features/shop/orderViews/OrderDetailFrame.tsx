import type { ReactNode } from 'react';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { units } from '../../../common/views/designUnits';
import './OrderDetailFrame.css';

export interface OrderDetailFrameProps {
  /** Design units of the blue band behind the top of the content. */
  bandHeight: number;
  /** Where the band's blue starts to fade, from 0 at its top to 1 at its foot. */
  fadeFrom: number;
  /** The title's translation key; the order detail title unless given. */
  title?: string;
  /** A class of the screen's own on the page, for what it lays out differently. */
  className?: string;
  children: ReactNode;
}

/** The blue title bar of an order detail over a scrolling page whose top lies on a fading blue band. */
export function OrderDetailFrame({
  bandHeight,
  fadeFrom,
  title = 'nav_title_order_detail',
  className,
  children,
}: OrderDetailFrameProps) {
  return (
    <div className={className ? `page order-detail-frame ${className}` : 'page order-detail-frame'}>
      <AppTitleBar title={title} backgroundColor="var(--brand-blue)" foregroundColor="#ffffff" />
      <div className="order-detail-scroll">
        <div
          className="order-detail-band"
          style={{
            height: units(bandHeight),
            background: `linear-gradient(var(--brand-blue) 0%, var(--brand-blue) ${fadeFrom * 100}%, transparent 100%)`,
          }}
        />
        <div className="order-detail-content">{children}</div>
      </div>
    </div>
  );
}

/** The white status line at the top of an order detail. */
export function OrderStatusRow({ text, trailing }: { text: string; trailing?: ReactNode }) {
  return (
    <div className="order-status-row">
      <svg className="order-status-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          fill="currentColor"
          d="M6 2h9l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm8 1.5V8h4.5zM8 12v2h8v-2zm0 4v2h5v-2z"
        />
      </svg>
      <span className="order-status-text">{text}</span>
      {trailing}
    </div>
  );
}
