import type { RouteTable } from '../../core/navigation/types';

export const routes: RouteTable = {};
