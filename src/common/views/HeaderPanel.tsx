/*
 * Draws a header whose back arrow leaves the page through the navigator and whose texts come from
 * translation keys. Mounting it also sets the status bar to light content.
 */
import { useEffect } from 'react';
import { back } from '../../core/navigator';
import { translate } from '../../core/translate';
import { setStatusBarStyle } from '../statusBar';
import { BackIcon } from './icons';
import './designUnits.css';
import './HeaderPanel.css';

export interface HeaderPanelProps {
  titleKey?: string;
  /**
   * Without a key the button is still rendered, with empty text.
   */
  actionKey?: string;
  onAction?: () => void;
}

/** The dark blue header of the boat screens: back arrow, centred title, optional action. */
export function HeaderPanel({ titleKey, actionKey, onAction }: HeaderPanelProps) {
  // The empty dependency list limits the request to mounting; whatever the call returns becomes
  // React's cleanup.
  useEffect(() => setStatusBarStyle('light'), []);
  return (
    <header className="header-panel">
      <button type="button" className="header-panel-back" aria-label="返回" onClick={() => back()}>
        <BackIcon />
      </button>
      <h1 className="header-panel-title">{titleKey ? translate(titleKey) : ''}</h1>
      <button type="button" className="header-panel-action" onClick={onAction}>
        {actionKey ? translate(actionKey) : ''}
      </button>
    </header>
  );
}
