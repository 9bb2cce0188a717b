import type { SiteModule } from '../types';

const module: SiteModule = { name: 'account' };

export default module;
