import type { SiteModule } from '../types';
import { schema } from './schema';
import { seedCommunity } from './seed';

// Activities, votes, posts, messages, news, credits, clock-ins and school roll; the screens' services come later.
const community: SiteModule = { name: 'community', schema, seed: seedCommunity };

export default community;
