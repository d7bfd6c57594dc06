import { createContext, useContext } from 'react';
import type { RouteEntry } from './navigator';
import type { RouteArguments, RouteName } from './routes';

export const RouteContext = createContext<RouteEntry | undefined>(undefined);

export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteContext);
}

/** The argument the page's route was pushed with; undefined for a page drawn on its own. */
export function useRouteArgument<N extends RouteName>(_route: N): RouteArguments[N] | undefined {
  return useRouteEntry()?.argument as RouteArguments[N] | undefined;
}
