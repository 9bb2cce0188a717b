import type { SiteModule } from '../types';
import { schema } from './schema';
import { seedCommunity } from './seed';

export { activityById, activityRecord, endOf, memberCount, type ActivityRow } from './activities';

// Activities, votes, posts, messages, news, credits, clock-ins and school roll. The services of the learner's
// records are in the records module, the activity screens' services in the activities module.
const community: SiteModule = { name: 'community', schema, seed: seedCommunity };

export default community;
