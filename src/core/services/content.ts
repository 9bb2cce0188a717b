import { z } from 'zod';

import { serviceCall } from '../api/call';
import { record } from '../api/schema';

// Only a text is drawn: a number or a record in its place reads as missing.
const words = z.string().optional().catch(undefined);

/** One item of the content system (an agreement's title and HTML text). */
export const contentItem = (id: string) =>
  serviceCall('get', `/cms/api/content/${encodeURIComponent(id)}`, record({ title: words, content: words }));
