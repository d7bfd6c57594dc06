/*
 * Checks the ticket outline by reading its SVG path back into arcs and looking at the two notches.
 * `arcs` recovers where each arc starts and ends, and `halfCircleMiddle` tells which way a notch
 * bows, so the test covers direction as well as position.
 */
import { describe, expect, it } from 'vitest';
import { scaleLength } from '../scaling';
import { TicketShape } from './TicketShape';

interface Arc {
  from: [number, number];
  to: [number, number];
  radius: number;
  sweep: number;
}

/** The arcs of a path, each with the point it starts from. */
function arcs(path: string): Arc[] {
  const found: Arc[] = [];
  let at: [number, number] = [0, 0];
  for (const [, command, args] of path.matchAll(/([MLAZ])([^MLAZ]*)/g)) {
    // An SVG arc lists rx, ry, rotation, large-arc flag, sweep flag, x and y, so the radius is
    // n[0], the sweep n[4] and the end point n[5] and n[6].
    const n = args.trim().split(/\s+/).filter(Boolean).map(Number);
    if (command === 'A') {
      const to: [number, number] = [n[5], n[6]];
      found.push({ from: at, to, radius: n[0], sweep: n[4] });
      at = to;
    } else if (command === 'M' || command === 'L') {
      at = [n[0], n[1]];
    }
  }
  return found;
}

/** The middle of a half circle on a y-down canvas: sweep 1 turns with growing angle. */
function halfCircleMiddle({ from, to, radius, sweep }: Arc): [number, number] {
  const centre = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2] as const;
  // The left notch starts straight above its centre, at angle -π/2; sweep 1 adds π/2, giving 0, so
  // its middle lies one radius to the right, inside the card.
  const angle = Math.atan2(from[1] - centre[1], from[0] - centre[0]) + (sweep ? Math.PI / 2 : -Math.PI / 2);
  return [centre[0] + radius * Math.cos(angle), centre[1] + radius * Math.sin(angle)];
}

describe('TicketShape', () => {
  const shape = new TicketShape();
  const top = scaleLength(100);
  const diameter = scaleLength(20);

  it.each([200, 260, 480])(
    'keeps both notches %s high cards alike: tops 100 below the top edge, cut inward',
    (height) => {
      const width = 335;
      const notches = arcs(shape.path(width, height)).filter((arc) => arc.radius === diameter / 2);
      expect(notches).toHaveLength(2);
      // The path runs down the left edge first and up the right edge later, which is why the right
      // notch starts at its lower end.
      const [left, right] = notches;
      expect(left.from).toEqual([0, top]);
      expect(left.to).toEqual([0, top + diameter]);
      expect(right.from).toEqual([width, top + diameter]);
      expect(right.to).toEqual([width, top]);
      expect(halfCircleMiddle(left)[0]).toBeCloseTo(diameter / 2);
      expect(halfCircleMiddle(right)[0]).toBeCloseTo(width - diameter / 2);
    },
  );
});
