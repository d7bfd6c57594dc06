/*
 * Checks the two steps a money field's text goes through: the character filter, and the formatter
 * that chooses between the old and the new value. Both work on a text with its cursor, so the
 * cases compare the two together.
 */
import { describe, expect, it } from 'vitest';
import { MoneyInputFormatter, onlyMoneyCharacters, type FieldValue } from './MoneyInputFormatter';

/**
 * The cursor defaults to the end of the text, so at('12.3') stands at 4.
 */
const at = (text: string, cursor = text.length): FieldValue => ({ text, cursor });
const formatter = new MoneyInputFormatter();

describe('MoneyInputFormatter', () => {
  it.each([
    ['a lone point becomes "0."', at(''), at('.'), at('0.', 2)],
    ['a lone minus stays', at(''), at('-'), at('-', 2)],
    ['an emptied field stays empty', at('5'), at(''), at('')],
    ['a whole number stays', at('150'), at('1500'), at('1500')],
    ['two decimals stay', at('12.3'), at('12.34'), at('12.34')],
    ['a trailing point stays', at('12'), at('12.'), at('12.')],
    ['a third decimal is refused', at('12.34'), at('12.345'), at('12.34')],
    ['a second point is refused', at('12.3'), at('12.3.'), at('12.3')],
    ['a leading point with digits stays', at('.'), at('.5'), at('.5')],
  ])('%s', (_case, oldValue, newValue, kept) => {
    expect(formatter.format(oldValue, newValue)).toEqual(kept);
  });

  it('returns the old cursor with a refused text', () => {
    // The whole old value comes back, so the cursor is 2 again and not the typed 6.
    expect(formatter.format(at('12.34', 2), at('12.345', 6))).toEqual(at('12.34', 2));
  });
});

describe('onlyMoneyCharacters', () => {
  it('drops every character but digits and points, keeping the cursor after what was typed', () => {
    // The cursor counts the kept characters before it: '1,5a' shrinks to '15', so 4 becomes 2.
    expect(onlyMoneyCharacters(at('1,5a0', 4))).toEqual(at('150', 2));
    expect(onlyMoneyCharacters(at('-3.5'))).toEqual(at('3.5'));
  });
});
