import type { z } from 'zod';

import type { siteRecord, userRecord } from './schemas';

// The records the store keeps. Their schemas stay in ./schemas: the store is in the start bundle, the
// schema library is not.

export type SiteRecord = z.output<typeof siteRecord>;
export type UserRecord = z.output<typeof userRecord>;

/** A chosen interest category, kept as the interest selection gave it. */
export interface InterestRecord {
  categoryId?: string;
  categoryName?: string;
  icon?: string;
  [field: string]: unknown;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
