import type { ReactNode } from 'react';
import './designUnits.css';
import './BottomActionBar.css';

/** The white bar at the foot of a screen holding the caller's row of actions. */
export function BottomActionBar({ children }: { children: ReactNode }) {
  return <footer className="bottom-action-bar">{children}</footer>;
}
