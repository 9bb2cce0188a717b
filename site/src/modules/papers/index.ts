import type { SiteModule } from '../types';

const module: SiteModule = { name: 'papers' };

export default module;
