/*
 * Runs up to three server queries for one course package and folds them into a single state object
 * for a screen. A value given to setFavourite is kept in local state and outranks the stored
 * answer from then on.
 */
import { useEffect, useState } from 'react';

import { useServerQuery } from '../../core/query/useServerQuery';
import { isFavourite } from '../../core/services/favourites';
import * as packages from '../../core/services/packages';
import { ETips } from '../../kit/notices';

const emptyPackage: packages.PackageRecord = { buyed: false };

/** The package, its courses and the favourite state; the favourite buttons set it once changed. */
export function usePackageDetail(id: string, signedIn: boolean) {
  const pkgQuery = useServerQuery(id ? packages.detail(id) : undefined);
  const coursesQuery = useServerQuery(id ? packages.courses(id) : undefined);
  const storedQuery = useServerQuery(id && signedIn ? isFavourite(id) : undefined);
  const [changedFavourite, setFavourite] = useState<boolean>();

  const failure = pkgQuery.status === 'error' ? pkgQuery.result : undefined;
  // Keyed on the failed result, so a re-render with the same failure raises no second notice.
  useEffect(() => {
    if (failure) ETips(failure.message || '课程包信息获取失败');
  }, [failure]);

  // Signed out, no lookup is made, so the state counts as known at once; a failed lookup settles
  // it too.
  const favouriteKnown = !signedIn || storedQuery.status === 'success' || storedQuery.status === 'error';
  return {
    loading: pkgQuery.status === 'loading' || pkgQuery.status === 'idle',
    pkg: pkgQuery.data ?? emptyPackage,
    // A failed course list is silent: the section reads as empty.
    courses: coursesQuery.data ?? [],
    favouriteKnown,
    favourite: changedFavourite ?? storedQuery.data === true,
    setFavourite,
    reloadPackage: pkgQuery.reload,
  };
}

export type PackageDetailState = ReturnType<typeof usePackageDetail>;
