import { scaleLength } from '../scaling';

/** The outline of a ticket: rounded corners and a half-round notch cut into each side. */
export class TicketShape {
  readonly notchTop: number;
  readonly notchDiameter: number;
  readonly cornerRadius: number;

  /** Lengths in design units, from the top edge to the notches, across a notch, and round a corner. */
  constructor(notchTop = 100, notchDiameter = 20, cornerRadius = 8) {
    this.notchTop = scaleLength(notchTop);
    this.notchDiameter = scaleLength(notchDiameter);
    this.cornerRadius = scaleLength(cornerRadius);
  }

  /** The SVG path of the outline of a card of that size, traced from the left edge. */
  path(width: number, height: number): string {
    const r = this.cornerRadius;
    const top = this.notchTop;
    const notch = this.notchDiameter / 2;
    const below = top + this.notchDiameter;
    // Notches sweep clockwise on the y-down canvas, which bows them into the card; corners sweep the other way.
    return [
      `M 0 ${r}`,
      `L 0 ${top}`,
      `A ${notch} ${notch} 0 0 1 0 ${below}`,
      `L 0 ${height - r}`,
      `A ${r} ${r} 0 0 0 ${r} ${height}`,
      `L ${width - r} ${height}`,
      `A ${r} ${r} 0 0 0 ${width} ${height - r}`,
      `L ${width} ${below}`,
      `A ${notch} ${notch} 0 0 1 ${width} ${top}`,
      `L ${width} ${r}`,
      `A ${r} ${r} 0 0 0 ${width - r} 0`,
      `L ${r} 0`,
      `A ${r} ${r} 0 0 0 0 ${r}`,
      'Z',
    ].join(' ');
  }
}
