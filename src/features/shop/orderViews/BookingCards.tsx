/*
 * Turns an order and its booking record into labelled rows and draws them. The two row builders
 * return plain data in display order, which BookingRows then lays out, so a screen decides which
 * section a set of rows goes into. The order supplies the picture, boat name, remark, order number
 * and creation time; the record supplies the other values, except the people text, which the
 * caller hands over already formatted. Missing text becomes an empty string, while missing meals
 * and a missing remark show "-".
 */
import type { ReactNode } from 'react';
import { translate } from '../../../core/translate';
import { units } from '../../../common/views/designUnits';
import { NetworkPicture } from '../../../common/views/NetworkPicture';
import type { OrderDetail } from '../../../models/OrderDetail';
import type { SeaOutOrder } from '../../../models/SeaOutOrder';
import './BookingCards.css';

export interface BookingRow {
  label: string;
  value: ReactNode;
  /** Design units above and below; 13 unless said. */
  padding?: number;
}

/** Grey labels beside dark values, a thin line under each. */
export function BookingRows({ rows }: { rows: readonly BookingRow[] }) {
  // The label doubles as the React key, so labels within one list have to differ. A padding of 0
  // is kept, because `??` replaces just a missing one with 13.
  return (
    <>
      {rows.map((row) => (
        <div
          key={row.label}
          className="booking-row"
          style={{ paddingTop: units(row.padding ?? 13), paddingBottom: units(row.padding ?? 13) }}
        >
          <span className="booking-row-label">{row.label}</span>
          <span className="booking-row-value">{row.value}</span>
        </div>
      ))}
    </>
  );
}

/** The boat's picture, name and identification number. */
export function BookingBoatCard({ order, record }: { order: OrderDetail; record: SeaOutOrder }) {
  return (
    <section className="booking-boat-card">
      <NetworkPicture address={order.firstPicUrl ?? ''} width={90} height={90} radius={units(8)} />
      <div className="booking-boat-texts">
        <h2 className="booking-boat-name">{order.yachtName ?? ''}</h2>
        <span className="booking-boat-id">{`${translate('ship_identify_number')}：${record.yachtIdCard ?? ''}`}</span>
      </div>
    </section>
  );
}

/** Who books, when, where to, how many people and meals, and the remark. */
export function bookingRows(order: OrderDetail, record: SeaOutOrder, people: string): BookingRow[] {
  // The end time brings its own dash onto the second line, so a missing end leaves a bare "-"
  // there. boatMeal is compared with undefined instead of tested for truth, so 0 meals prints "0"
  // and not "-".
  return [
    { label: `${translate('reservation_per')}/${translate('shipowner')}`, value: record.customName ?? '' },
    {
      label: translate('my_logbook_sea_out_time_text'),
      value: (
        <>
          <span className="booking-time-line">{record.outSeaStartTime ?? ''}</span>
          <span className="booking-time-line">{`-${record.outSeaEndTime ?? ''}`}</span>
        </>
      ),
      padding: 15,
    },
    { label: translate('my_logbook_plan_route_text'), value: record.route ?? '' },
    { label: translate('out_sea_per'), value: people },
    {
      label: `${translate('ship_meal')}（${translate('part')}）`,
      value: record.boatMeal === undefined ? '-' : String(record.boatMeal),
    },
    { label: translate('remark'), value: order.remark ?? '-' },
  ];
}

/** The service team, the order number, who entered it and when. */
export function serviceRows(order: OrderDetail, record: SeaOutOrder): BookingRow[] {
  return [
    { label: translate('service_team'), value: record.deptName ?? '' },
    { label: translate('my_logbook_order_number_text'), value: order.orderNo ?? '' },
    { label: translate('agency_guest_per'), value: record.enterPropleName ?? '' },
    { label: translate('order_time'), value: order.createTime ?? '' },
  ];
}
