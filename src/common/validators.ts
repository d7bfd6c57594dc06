/**
 * Builds form-field checks as functions from a value to an error text or undefined, and joins them
 * so that the first error wins. The pattern is anchored at both ends and takes 11 digits starting
 * with 13 to 19, so a space on either side fails it.
 */
const mainlandMobile = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

export function isMainlandMobile(text: string): boolean {
  return mainlandMobile.test(text);
}

/** A form-field check: an error text, or undefined when the value passes. */
export type Validator = (value: unknown) => string | undefined;

export const defaultRequiredText = 'This field cannot be empty.';

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  // Numbers and booleans are never empty, so 0 and false pass the required check.
  return false;
}

export function requiredValidator(errorText?: string): Validator {
  return (value) => (isEmpty(value) ? (errorText ?? defaultRequiredText) : undefined);
}

/** Leaves an empty value to the required check. */
export function mobileValidator(errorText: string): Validator {
  // Only the exact empty text is let through: '   ' gets the format error unless a required check
  // ran first.
  return (value) =>
    typeof value === 'string' && value !== '' && !isMainlandMobile(value) ? errorText : undefined;
}

export function composeValidators(validators: readonly Validator[]): Validator {
  return (value) => {
    for (const validate of validators) {
      const error = validate(value);
      if (error !== undefined) return error;
    }
    return undefined;
  };
}
