import type { RouteComponents } from '../../core/navigation/types';

export const routes = {} satisfies RouteComponents;
