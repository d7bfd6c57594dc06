import type { ComponentType } from 'react';
import { installPages } from '../app/pageLoader';
import WelcomePage from './account/welcome/WelcomePage';

// The first screen is in the entry; every other page module is loaded when its route is first
// opened, or earlier when it is prefetched. Pages are found by file name.
const lazyPages = import.meta.glob<{ default: ComponentType }>([
  './**/*Page.tsx',
  '!./account/welcome/WelcomePage.tsx',
]);

/** Hands the route table's page loader every page of the features. */
export function installFeaturePages(): void {
  installPages(lazyPages, { WelcomePage });
}
