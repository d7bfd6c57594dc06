import { translate } from '../../core/translate';
import { SafeHtml } from './SafeHtml';
import './designUnits.css';
import './PurchaseNotesCard.css';

/** The purchase notes of a product: a small title over the sanitised HTML. */
export function PurchaseNotesCard({ notes }: { notes: string }) {
  return (
    <section className="purchase-notes-card">
      <h3 className="purchase-notes-card-title">{translate('purchase_notes')}</h3>
      <hr className="purchase-notes-card-divider" />
      <SafeHtml className="purchase-notes-card-notes" html={notes} />
    </section>
  );
}
