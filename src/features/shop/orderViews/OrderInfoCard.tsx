import type { ReactNode } from 'react';
import { translate } from '../../../core/translate';
import { ListRow } from '../../../common/views/ListRow';
import './OrderDetailFrame.css';

export interface OrderInfoRow {
  label: string;
  value: ReactNode;
  onTap?: () => void;
}

export interface OrderInfoCardProps {
  rows: readonly OrderInfoRow[];
  /** Design units above and below each row. */
  rowPadding: number;
  /** A thin line under every row but the last. */
  dividers: boolean;
}

/** "订单信息": grey labels with their values on the right. */
export function OrderInfoCard({ rows, rowPadding, dividers }: OrderInfoCardProps) {
  return (
    <section className="order-detail-card order-info-card">
      <h2 className="order-detail-card-title">{translate('order_info')}</h2>
      {rows.map((row, i) => (
        <ListRow
          key={row.label}
          titleText={row.label}
          titleColor="var(--light-grey)"
          verticalPadding={rowPadding}
          showDivider={dividers && i < rows.length - 1}
          trailing={<span className="order-info-value">{row.value}</span>}
          onTap={row.onTap}
        />
      ))}
    </section>
  );
}
