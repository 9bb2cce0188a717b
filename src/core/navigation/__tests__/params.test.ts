import type { RootStackParamList } from '../types';

// A link to a screen and a saved navigation state carry data only, so no route's parameters may hold a
// function: the compiler checks it here (npm test type-checks the tests).
// A nested navigator's parameters hold a navigation state, which nests without end: the search stops deep
// below any record a route is given.
type HoldsFunction<T, Depth extends unknown[] = []> = Depth['length'] extends 8
  ? false
  : T extends (...args: never[]) => unknown
    ? true
    : T extends readonly (infer Entry)[]
      ? HoldsFunction<Entry, [...Depth, T]>
      : T extends object
        ? { [Key in keyof T]-?: HoldsFunction<T[Key], [...Depth, T]> }[keyof T]
        : false;

type RoutesTakingFunctions<List> = {
  [Name in keyof List]: true extends HoldsFunction<List[Name]> ? Name : never;
}[keyof List];

const noRoutes = <Names extends never>(): Names[] => [];

it('no route takes a function among its parameters', () => {
  expect(noRoutes<RoutesTakingFunctions<RootStackParamList>>()).toEqual([]);
  // The check finds a function however deep it lies, and takes lists and plain records as data.
  // @ts-expect-error a callback to run on the way back
  noRoutes<RoutesTakingFunctions<{ List: { refresh?: () => void } | undefined }>>();
  // @ts-expect-error a function inside a list of records
  noRoutes<RoutesTakingFunctions<{ Detail: { rows: { open(): void }[] } }>>();
  noRoutes<RoutesTakingFunctions<{ Detail: { rows?: { id: string; tags: string[] }[]; extra?: unknown } }>>();
});
