import type { RouteTable } from '../../core/navigation/types';
import Protocol from './Protocol';

export const routes: RouteTable = { Protocol };
