import { useState } from 'react';

import { useServerQuery } from '../../../core/query/useServerQuery';
import {
  approvedPosts,
  currentPart,
  type ActivityPost,
  type CurrentPart,
} from '../../../core/services/activities';
import { isFavourite, likeCount } from '../../../core/services/favourites';
import { useLastGood } from '../../../core/query/useLastGood';
import { wantsCurrentPart, type DetailActivity } from './detailRules';

const noPosts: ActivityPost[] = [];

export interface DetailLoads {
  stored: boolean;
  setStored(stored: boolean): void;
  liked: boolean;
  reloadLiked(): void;
  posts: ActivityPost[];
  part: CurrentPart | undefined;
}

/**
 * What the detail screen loads besides the activity. A failed load keeps the value shown before; the
 * posts load again each time the screen comes back into view (after publishing, for one).
 */
export function useDetailLoads(activity: DetailActivity, routeId: string, signedIn: boolean): DetailLoads {
  const id = activity.id ?? routeId;
  // Signed out there is no favourite or like of one's own to ask for.
  const favouriteQuery = useServerQuery(signedIn && id ? isFavourite(id) : undefined);
  const likeQuery = useServerQuery(signedIn && id ? likeCount(id) : undefined);
  const postsQuery = useServerQuery(routeId ? approvedPosts(routeId) : undefined, { refetchOnFocus: true });
  const partQuery = useServerQuery(id && wantsCurrentPart(activity) ? currentPart(id) : undefined);
  const [storedSet, setStored] = useState<boolean>();

  const storedKnown = useLastGood(favouriteQuery);
  const likes = useLastGood(likeQuery);
  const posts = useLastGood(postsQuery);
  const part = useLastGood(partQuery);
  return {
    stored: storedSet ?? storedKnown ?? false,
    setStored,
    liked: (likes ?? 0) > 0,
    reloadLiked: likeQuery.reload,
    posts: posts ?? noPosts,
    part,
  };
}
