import './designUnits.css';

/** A length of the 375-wide design, as CSS that follows the screen width. */
export const units = (n: number): string => `calc(${n} * var(--unit))`;

/** A font size of the design, as CSS. */
export const textUnits = (n: number): string => `calc(${n} * var(--text-unit))`;
