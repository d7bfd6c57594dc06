/*
 * Draws a radio list whose choice belongs to the caller: a tap reports the row's type through
 * onSelect and changes nothing here.
 */
import { translate } from '../../../core/translate';
import { ChosenIcon, UnchosenIcon } from '../../../common/views/icons';
import { ListRow } from '../../../common/views/ListRow';
import type { PayMethod, PayType } from './payMethods';
import './PayMethodList.css';

/**
 * T ties the rows, the selected type and the callback together, so a screen offering fewer methods
 * gets back only those types.
 */
interface PayMethodListProps<T extends PayType> {
  methods: readonly PayMethod<T>[];
  selected: T;
  onSelect: (type: T) => void;
  className?: string;
}

/** The pay-method rows, one of them chosen: icon, name and a round mark; a tap chooses the row. */
export function PayMethodList<T extends PayType>({
  methods,
  selected,
  onSelect,
  className,
}: PayMethodListProps<T>) {
  return (
    <div className={className} role="radiogroup">
      {methods.map((method) => {
        // The mark moves once the caller passes a new selected; if no row has that type, no row is
        // marked.
        const chosen = method.type === selected;
        return (
          <ListRow
            key={method.type}
            leading={<img className="pay-method-icon" src={method.icon} alt="" />}
            titleText={translate(method.name)}
            trailing={
              <span className="pay-method-mark" role="radio" aria-checked={chosen}>
                {chosen ? <ChosenIcon /> : <UnchosenIcon />}
              </span>
            }
            onTap={() => onSelect(method.type)}
          />
        );
      })}
    </div>
  );
}
