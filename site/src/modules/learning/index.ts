import type { SiteModule } from '../types';

const module: SiteModule = { name: 'learning' };

export default module;
