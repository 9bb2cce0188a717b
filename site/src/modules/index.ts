import account from './account';
import activities from './activities';
import catalog from './catalog';
import community from './community';
import core from './core';
import learning from './learning';
import messages from './messages';
import papers from './papers';
import records from './records';
import teaching from './teaching';
import type { SiteModule } from './types';

// Schemas and seeds run in this order; later modules may reference earlier modules' rows.
export const modules: SiteModule[] = [
  core,
  catalog,
  account,
  learning,
  papers,
  community,
  records,
  activities,
  messages,
  teaching,
];
