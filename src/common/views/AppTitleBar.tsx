import type { ReactNode } from 'react';
import { back } from '../../core/navigator';
import { translate } from '../../core/translate';
import { BackIcon } from './icons';
import './designUnits.css';
import './AppTitleBar.css';

export interface AppTitleBarProps {
  /** A translation key or a finished text. */
  title: string;
  /** A view under the title row, such as a tab bar; it brings its own height. */
  bottom?: ReactNode;
  backgroundColor?: string;
  foregroundColor?: string;
}

/** The white title bar with a back arrow and the centred title. */
export function AppTitleBar({
  title,
  bottom,
  backgroundColor = '#ffffff',
  foregroundColor = 'var(--dark-grey)',
}: AppTitleBarProps) {
  return (
    <header className="app-title-bar" style={{ background: backgroundColor, color: foregroundColor }}>
      <div className="app-title-bar-row">
        <button type="button" className="app-title-bar-back" aria-label="返回" onClick={() => back(true)}>
          <BackIcon />
        </button>
        <h1 className="app-title-bar-title">{translate(title)}</h1>
      </div>
      {bottom}
    </header>
  );
}
