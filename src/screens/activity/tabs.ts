import type { TabScreens } from '../../core/navigation/types';

export const tabScreens = {} satisfies TabScreens;
