/*
 * Draws a row of buttons that act as a radio group over string or number values. The component
 * holds no state: the mark follows from `value`, and a tap just hands the option's value to
 * `onChange`. The mark therefore moves only once the parent passes the new value back in.
 */
import { ChosenIcon, UnchosenIcon } from './icons';
import './designUnits.css';
import './SingleChoiceGroup.css';

export interface SingleChoice<V> {
  value: V;
  label: string;
}

export interface SingleChoiceGroupProps<V> {
  /** Names the group for assistive technology. */
  name: string;
  options: readonly SingleChoice<V>[];
  /**
   * With undefined, or a value that no option has, nothing is marked as chosen.
   */
  value: V | undefined;
  onChange: (value: V) => void;
}

/** Options side by side, one of them chosen. */
export function SingleChoiceGroup<V extends string | number>({
  name,
  options,
  value,
  onChange,
}: SingleChoiceGroupProps<V>) {
  return (
    <div className="single-choice-group" role="radiogroup" aria-label={name}>
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <button
            key={option.value}
            type="button"
            role="radio"
            aria-checked={chosen}
            className="single-choice"
            onClick={() => onChange(option.value)}
          >
            {chosen ? (
              <ChosenIcon className="single-choice-mark" />
            ) : (
              <UnchosenIcon className="single-choice-mark" />
            )}
            <span>{option.label}</span>
          </button>
        );
      })}
    </div>
  );
}
