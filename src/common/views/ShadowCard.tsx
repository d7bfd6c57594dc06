import type { ReactNode } from 'react';
import './designUnits.css';
import './ShadowCard.css';

/** A white card with a soft shadow. */
export function ShadowCard({ children }: { children: ReactNode }) {
  return <section className="shadow-card">{children}</section>;
}
