import { z } from 'zod';

import { pagedService, serviceCall } from '../api/call';
import { num, picture, record, text } from '../api/schema';

// Picture addresses joined by ","; empty entries are no pictures.
const pictureAddresses = z.unknown().transform((value): string[] =>
  typeof value === 'string'
    ? value
        .split(',')
        .map((entry) => entry.trim())
        .filter(Boolean)
    : [],
);

const voteWork = record({
  id: text,
  name: text,
  voteNum: num,
  rank: num,
  videoUrl: picture,
  picUrl: pictureAddresses,
  desc: text,
});

export type VoteWork = z.output<typeof voteWork>;

/** The works of a vote activity, page by page; each page tells how many works there are. */
export const voteWorks = (actId: string) =>
  pagedService('post', '/teaching/api/voteWork/list', voteWork, { pageNo: 1, pageSize: 10, actId });

/** One vote for all the named works together. */
export const castVote = (voteWorkIds: string[]) =>
  serviceCall('post', '/teaching/api/voteRecord/vote', z.unknown(), { voteWorkIds });
