/*
 * Draws a bottom popup of tappable entries for its caller. The sheet keeps no state of its own:
 * `visible` and the chosen marks come in through the props, and taps go out through `onChoose` and
 * `onClose`, so a tap changes nothing on screen until the caller renders it again.
 */
import Popup from 'antd-mobile/es/components/popup';
import { EmptyView } from './EmptyView';
import { ChosenIcon, UnchosenIcon } from './icons';
import { useBackCloses } from './overlays';
import './designUnits.css';
import './ChoiceSheet.css';

export interface ChoiceSheetProps<T> {
  visible: boolean;
  onClose: () => void;
  /**
   * Keyed by position, so equal entries may appear twice.
   */
  entries: readonly T[];
  label: (entry: T) => string;
  /**
   * Asked for each entry on every render; more than one entry may be marked.
   */
  isChosen: (entry: T) => boolean;
  /** Called with the tapped entry; the chooser closes the sheet with `back` afterwards. */
  onChoose: (entry: T) => void;
}

/** A white bottom sheet listing entries with a chosen mark, or the empty view when there are none. */
export function ChoiceSheet<T>({
  visible,
  onClose,
  entries,
  label,
  isChosen,
  onChoose,
}: ChoiceSheetProps<T>) {
  // Ties `back` to `onClose` while the sheet is visible. As a hook it must run on every render, so
  // visibility is passed in rather than tested around the call.
  useBackCloses(visible, onClose);
  return (
    <Popup visible={visible} onMaskClick={onClose} bodyClassName="choice-sheet" destroyOnClose>
      {entries.length === 0 ? (
        <div className="choice-sheet-empty">
          <EmptyView />
        </div>
      ) : (
        <ul className="choice-sheet-list" role="listbox">
          {entries.map((entry, i) => {
            const chosen = isChosen(entry);
            return (
              <li
                key={i}
                className="choice-sheet-tile"
                role="option"
                aria-selected={chosen}
                onClick={() => onChoose(entry)}
              >
                <span className="choice-sheet-label">{label(entry)}</span>
                <span className="choice-sheet-mark" data-chosen={chosen}>
                  {chosen ? <ChosenIcon /> : <UnchosenIcon />}
                </span>
              </li>
            );
          })}
        </ul>
      )}
    </Popup>
  );
}
