import { EmptyView } from '../common/views/EmptyView';
import { back } from './navigator';

/** Stands for a screen that this version of the app does not offer yet. */
export default function PendingRoutePage() {
  return (
    <div className="page">
      <button type="button" className="pending-back" aria-label="返回" onClick={() => back()}>
        ‹
      </button>
      <EmptyView />
    </div>
  );
}
