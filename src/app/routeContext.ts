import { createContext, useContext } from 'react';
import type { RouteEntry } from './navigator';

export const RouteContext = createContext<RouteEntry | undefined>(undefined);

export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteContext);
}

/** The argument object the route was pushed with. */
export function useRouteArgument<T>(): T | undefined {
  return useRouteEntry()?.argument as T | undefined;
}
