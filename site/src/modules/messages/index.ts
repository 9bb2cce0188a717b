import type { SiteModule } from '../types';
import { messagePages } from './pages';
import { schema } from './schema';
import { seedMessages } from './seed';
import { federationNewsList, messageList } from './services';

export { PARTY_CHANNEL_ID } from './sampleData';

// The user's messages (rows in the community module's message table), federation news, the party-building
// column's content items (served by the catalogue's content list) and the rich-text editor page.
const module: SiteModule = {
  name: 'messages',
  schema,
  seed: seedMessages,
  gateway: {
    '/centro/internalMessage/list': messageList,
    '/teaching/api/CLNews/list': federationNewsList,
  },
  routes(app, ctx) {
    messagePages(app, ctx);
  },
};

export default module;
