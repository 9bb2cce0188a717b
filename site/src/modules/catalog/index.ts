import type { SiteModule } from '../types';

const module: SiteModule = { name: 'catalog' };

export default module;
