/*
 * Renders the three panels of the outing detail screen from one shared `MyLogbookDetailState`. The
 * panels are observers and change nothing in that state, so they redraw when the controller
 * replaces the order, the fees or the log entries. Order and expense values go through the same
 * label and value row. The log panel first splits the raw entries into pictures and tables, then
 * nests expandable rows two deep: a section, and its numbered entries.
 */
import { observer } from 'mobx-react-lite';
import { EmptyView } from '../../../common/views/EmptyView';
import { ListRow } from '../../../common/views/ListRow';
import { NetworkPicture } from '../../../common/views/NetworkPicture';
import { openPictureGallery } from '../../../common/views/PictureGallery';
import { feeText } from './expenses';
import { ExpandableRow } from './ExpandableRow';
import type { MyLogbookDetailState } from './MyLogbookDetailController';
import { logPictures, logTables } from './navigationLog';

function Line({ label, value }: { label: string; value: string }) {
  return <ListRow titleText={label} trailing={<span className="logbook-detail-value">{value}</span>} />;
}

/** The booking data of the outing; every booking value is empty when the order has none. */
export const OrderView = observer(function OrderView({ state }: { state: MyLogbookDetailState }) {
  // Before the order has been read, or when reading it fails, this is the empty order, so the
  // labels show at once.
  const { order } = state;
  // Booking values come from the nested object, while head count, remark, order number and
  // creation time sit on the order itself and survive when the booking is null. Counts are
  // compared with `undefined`, not tested for truth, so a count of 0 shows "0" and not a blank.
  const outing = order.enterInfoVo ?? {};
  return (
    <div className="logbook-detail-view">
      <div className="logbook-detail-block">
        <Line label="预定人/船东" value={outing.customName ?? ''} />
        <Line label="出海时间" value={`${outing.outSeaStartTime ?? ''}-${outing.outSeaEndTime ?? ''}`} />
        <Line label="预计航线" value={outing.route ?? ''} />
        <Line label="出海人数" value={order.number === undefined ? '' : String(order.number)} />
        <Line label="船餐（份）   " value={outing.boatMeal === undefined ? '' : String(outing.boatMeal)} />
        <Line label="备注" value={order.remark ?? ''} />
      </div>
      <div className="logbook-detail-block">
        <Line label="服务团队" value={outing.deptName ?? ''} />
        <Line label="订单编号" value={order.orderNo ?? ''} />
        <Line label="代客录入人" value={outing.enterPropleName ?? ''} />
        <Line label="下单时间" value={order.createTime ?? ''} />
        <Line label="代客确认人" value={outing.confirmPropleName ?? ''} />
      </div>
    </div>
  );
});

/** The expense lines with their total. */
export const ExpenseView = observer(function ExpenseView({ state }: { state: MyLogbookDetailState }) {
  // An empty list means the order has not been read, because `feeLines` adds a total line even to
  // no expenses. An outing without fees therefore shows a total of 0.0, and the empty view is left
  // for loading and failure. Index keys fit here since the list is replaced as a whole and two
  // expenses may share a name.
  return (
    <div className="logbook-detail-view">
      <div className="logbook-detail-block logbook-detail-fees">
        {state.fees.length === 0 ? (
          <div className="logbook-detail-empty">
            <EmptyView />
          </div>
        ) : (
          state.fees.map((fee, index) => (
            <Line key={index} label={fee.projectName} value={feeText(fee.feeMoney)} />
          ))
        )}
      </div>
    </div>
  );
});

/** The navigation log: its pictures and its table records, each section closed at first. */
export const LogView = observer(function LogView({ state }: { state: MyLogbookDetailState }) {
  // An entry without a usable address arrives as `undefined` and is still drawn as a numbered row,
  // which opens to an empty body. Dropping it here would renumber the pictures after it.
  const pictures = logPictures(state.logEntries);
  // Pictures and tables are numbered separately, from 1, whatever their mix in the log: picture,
  // table, picture gives pictures 1 and 2 and record 1. A table entry whose value is not a plain
  // object yields no lines but keeps its row.
  const tables = logTables(state.logEntries);
  return (
    <div className="logbook-detail-view logbook-log">
      <div className="logbook-log-separator" />
      <ExpandableRow className="logbook-log-section" title="图片上传">
        {pictures.map((address, index) => (
          <ExpandableRow key={index} className="logbook-log-entry" title={`图片 ${index + 1}`}>
            {address !== undefined && (
              <div className="logbook-log-picture">
                <NetworkPicture address={address} radius={10} onTap={() => openPictureGallery([address])} />
              </div>
            )}
          </ExpandableRow>
        ))}
      </ExpandableRow>
      <div className="logbook-log-separator" />
      <ExpandableRow className="logbook-log-section" title="表格记录">
        {tables.map((lines, index) => (
          <ExpandableRow key={index} className="logbook-log-entry" title={`记录 ${index + 1}`}>
            {lines.map(([key, value]) => (
              <div key={key} className="logbook-log-line">
                <span className="logbook-log-key">{key}</span>
                <span className="logbook-log-text">{value}</span>
              </div>
            ))}
          </ExpandableRow>
        ))}
      </ExpandableRow>
    </div>
  );
});
