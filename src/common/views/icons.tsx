/*
 * Draws small inline SVG icons, each a single filled path placed inside the shared `Icon` frame.
 * The frame supplies the 24-unit canvas, size and colour, and hides the drawing from assistive
 * technology, so a control using one needs a text or label of its own.
 */
import type { SVGProps } from 'react';

type IconProps = SVGProps<SVGSVGElement>;

// Icons are drawn 1em square in the current colour, so the text style sizes and tints them.
function Icon({ children, ...props }: IconProps) {
  // The caller's props are spread last, so they win over the defaults, `aria-hidden` included.
  return (
    <svg
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      {...props}
    >
      {children}
    </svg>
  );
}

export function BackIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M15.4 4.6 14 3.2 5.2 12l8.8 8.8 1.4-1.4L8 12z" />
    </Icon>
  );
}

export function DropDownIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M7 10l5 5 5-5z" />
    </Icon>
  );
}

export function FilterIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M3 5h18l-7 8v6l-4 2v-8z" />
    </Icon>
  );
}

/**
 * The tick runs the opposite way round to the disc, so the default nonzero fill leaves it as a
 * hole.
 */
export function ChosenIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.5 14.2-4.2-4.2 1.4-1.4 2.8 2.8 6.1-6.1 1.4 1.4z" />
    </Icon>
  );
}

/**
 * The inner circle, radius 8, runs against the outer one, radius 10, leaving a ring 2 units wide.
 */
export function UnchosenIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />
    </Icon>
  );
}

export function ForwardIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M8.6 4.6 10 3.2l8.8 8.8-8.8 8.8-1.4-1.4L16 12z" />
    </Icon>
  );
}
