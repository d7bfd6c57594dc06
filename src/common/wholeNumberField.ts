const wholeNumber = /^\d*$/;

/**
 * What a whole-number field keeps after an edit: the edited text when it is still digits only,
 * else the text it had, so a stray character is refused and a pasted "3.5" never turns into 35.
 */
export function keptWholeNumber(previous: string, edited: string): string {
  return wholeNumber.test(edited) ? edited : previous;
}
