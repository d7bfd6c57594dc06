/*
 * Shows the chosen boat and a month filter, and passes both choices up through callbacks. The
 * selection itself belongs to the parent; the bar keeps just whether its boat sheet is open. Being
 * wrapped in observer, it redraws when an observable list or record it reads changes.
 */
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { back } from '../../core/navigator';
import { ChoiceSheet } from './ChoiceSheet';
import { DropDownIcon, FilterIcon } from './icons';
import { pickYearMonth } from './pickYearMonth';
import './designUnits.css';
import './FilterBar.css';

/** The fields of a yacht record that the bar shows and compares. */
export interface FilterBarYacht {
  /**
   * Decides which entry is marked, so the selected record may be a different object from the one
   * in the list.
   */
  id?: number;
  yachtName?: string;
}

export interface FilterBarProps<T extends FilterBarYacht> {
  yachts: readonly T[];
  /**
   * While undefined, no entry is marked, not even one whose id is undefined too.
   */
  selectedYacht: T | undefined;
  onMonthChosen: (month: Date) => void;
  onYachtChosen: (yacht: T) => void;
}

function FilterBarView<T extends FilterBarYacht>({
  yachts,
  selectedYacht,
  onMonthChosen,
  onYachtChosen,
}: FilterBarProps<T>) {
  const [choosing, setChoosing] = useState(false);
  const chooseMonth = async () => {
    const month = await pickYearMonth();
    // A picker closed without a choice gives no month, and then nothing is reported.
    if (month) onMonthChosen(month);
  };
  return (
    <div className="filter-bar">
      <button type="button" className="filter-bar-yacht" onClick={() => setChoosing(true)}>
        {selectedYacht?.yachtName || '请选择'}
        <DropDownIcon />
      </button>
      <button type="button" className="filter-bar-month" onClick={() => void chooseMonth()}>
        筛选
        <FilterIcon className="filter-bar-month-icon" />
      </button>
      <ChoiceSheet
        visible={choosing}
        onClose={() => setChoosing(false)}
        entries={yachts}
        label={(yacht) => yacht.yachtName ?? ''}
        isChosen={(yacht) => selectedYacht !== undefined && yacht.id === selectedYacht.id}
        onChoose={(yacht) => {
          // The parent hears of the choice first; the sheet is then left through the navigator,
          // not by resetting the flag here.
          onYachtChosen(yacht);
          back();
        }}
      />
    </div>
  );
}

/** The bar over the boat lists: the chosen boat at the left, the month filter "筛选" at the right. */
export const FilterBar = observer(FilterBarView) as <T extends FilterBarYacht>(
  props: FilterBarProps<T>,
) => ReactElement;
