import { createContext } from 'react';

type RouteTableModule = typeof import('./routeTable');

let pending: Promise<RouteTableModule> | undefined;

// Every screen but the launch screen is fetched while the splash plays, keeping the start bundle small.
export function loadRouteTable(): Promise<RouteTableModule> {
  pending ??= import('./routeTable');
  return pending;
}

/** False while the route map is still loading; the launch screen waits for it before leaving. */
export const RoutesReadyContext = createContext(true);
