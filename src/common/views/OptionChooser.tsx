/*
 * Shows the current option in a form row and opens a sheet to change it. The parent owns the
 * choice: a tap is reported through onSelected, and the row changes once a new chosen item comes
 * in. Only the open flag is local.
 */
import { useState, type ReactNode } from 'react';
import { back } from '../../core/navigator';
import type { MenuItem } from '../../models/MenuItem';
import { ChoiceSheet } from './ChoiceSheet';
import './designUnits.css';
import './OptionChooser.css';

export interface OptionChooserProps {
  options: readonly MenuItem[];
  onSelected: (option: MenuItem) => void;
  trailingIcon?: ReactNode;
  /** Its value is absent while nothing is chosen. */
  chosen: MenuItem | undefined;
}

/** A form row showing the chosen option; a tap lists the options in a bottom sheet. */
export function OptionChooser({ options, onSelected, trailingIcon, chosen }: OptionChooserProps) {
  const [choosing, setChoosing] = useState(false);
  // Also guards the comparison in the sheet: without it, an option lacking a value would be marked
  // while nothing is chosen.
  const hasValue = chosen?.value !== undefined;
  return (
    <>
      <button
        type="button"
        className="option-chooser"
        data-chosen={hasValue}
        onClick={() => setChoosing(true)}
      >
        <span className="option-chooser-label">{chosen?.label || '请选择'}</span>
        {trailingIcon}
      </button>
      <ChoiceSheet
        visible={choosing}
        onClose={() => setChoosing(false)}
        entries={options}
        label={(option) => option.label ?? ''}
        isChosen={(option) => hasValue && option.value === chosen.value}
        onChoose={(option) => {
          // Reports first, then leaves the sheet through the navigator.
          onSelected(option);
          back();
        }}
      />
    </>
  );
}
