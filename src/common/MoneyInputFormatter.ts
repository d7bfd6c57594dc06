/** A text field's text with its cursor position. */
export interface FieldValue {
  text: string;
  cursor: number;
}

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * Keeps a money field to a decimal number with at most `decimalRange` digits after the point.
 * Given the old value and the value the user typed, it yields the value to keep.
 */
export class MoneyInputFormatter {
  constructor(readonly decimalRange = 2) {}

  format(oldValue: FieldValue, newValue: FieldValue): FieldValue {
    const { text } = newValue;
    if (text === '.') return { text: '0.', cursor: newValue.cursor + 1 };
    if (text === '-') return { text, cursor: newValue.cursor + 1 };
    if (text === '' || decimalNumber.test(text)) {
      const point = text.indexOf('.');
      const decimals = point === -1 ? 0 : text.length - point - 1;
      return decimals > this.decimalRange ? oldValue : newValue;
    }
    return oldValue;
  }
}

const moneyCharacters = /[^0-9.]/g;

/** The field's filter before the formatter: only digits and points get through. */
export function onlyMoneyCharacters(value: FieldValue): FieldValue {
  const before = value.text.slice(0, value.cursor).replace(moneyCharacters, '');
  return { text: value.text.replace(moneyCharacters, ''), cursor: before.length };
}
