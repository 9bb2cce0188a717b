import type { SiteModule } from '../types';

const module: SiteModule = { name: 'core' };

export default module;
