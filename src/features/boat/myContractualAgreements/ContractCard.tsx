/*
 * Draws contracts as tappable cards, singly or as a list. The label and stamp come from the shared
 * contract label helpers, and a tap hands the contract's id to the details route, which loads the
 * rest by that id.
 */
import { pushNamed } from '../../../core/navigator';
import { translate } from '../../../core/translate';
import type { ContractItem } from '../../../models/boat/ContractItem';
import { contractKindLabel, contractStatusPicture } from '../../../models/boat/contractLabels';
import './ContractCard.css';

/** One contract of a list: kind, boat and period, with its status stamp; a tap opens its details. */
export function ContractCard({ item }: { item: ContractItem }) {
  // The whole card is one button, so its accessible name is made of all its texts; the stamp has
  // an empty alt and adds nothing to it.
  return (
    <button
      type="button"
      className="contract-card"
      onClick={() => void pushNamed('/MyContractualDetails', item.id)}
    >
      <img className="contract-card-status" src={contractStatusPicture(item.status, 'list')} alt="" />
      <span className="contract-card-kind">{contractKindLabel(item.trusteeshipMode)}</span>
      <span className="contract-card-line">
        {`${translate('my_contractual_list_boat_text')}：${item.yachtName ?? ''}`}
      </span>
      <span className="contract-card-line">
        {`${translate('my_contractual_list_time_text')}：${item.contractStartDate ?? ''}-${item.contractEndDate ?? ''}`}
      </span>
    </button>
  );
}

/**
 * A contract without an id is keyed by its position, and the prefix keeps that apart from real
 * ids: "row-2" cannot clash with id 2.
 */
export function ContractCards({ items }: { items: ContractItem[] }) {
  return (
    <div className="contract-cards">
      {items.map((item, i) => (
        <ContractCard key={item.id ?? `row-${i}`} item={item} />
      ))}
    </div>
  );
}
