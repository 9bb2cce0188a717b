import { useCallback, useEffect, useRef, useState } from 'react';

import { Service } from '../../core/api';
import { ETips } from '../../kit/notices';
import { PACKAGE_PATHS, packageCourses, type PackageCourse, type PackageRecord } from './PackageDetailRules';

export interface PackageState {
  pkg: PackageRecord;
  loading: boolean;
  favourite: boolean;
  favouriteKnown: boolean;
  courses: PackageCourse[];
}

const initial: PackageState = {
  pkg: {},
  loading: true,
  favourite: false,
  favouriteKnown: false,
  courses: [],
};

/** Loads the package, its courses and the favourite state; answers that arrive after closing change nothing. */
export function usePackageDetail(id: string, signedIn: boolean) {
  const [state, setState] = useState<PackageState>(initial);
  const open = useRef(true);
  const patch = useCallback((change: Partial<PackageState>) => {
    if (open.current) setState((s) => ({ ...s, ...change }));
  }, []);

  const loadPackage = useCallback(async () => {
    const result = await Service.get<PackageRecord>(PACKAGE_PATHS.detail(id));
    if (result?.success) {
      const data = result.data;
      patch({ pkg: data && typeof data === 'object' ? data : {}, loading: false });
    } else {
      if (open.current) ETips(result?.message || '课程包信息获取失败');
      patch({ loading: false });
    }
  }, [id, patch]);

  useEffect(() => {
    open.current = true;
    if (!id) return;
    if (signedIn) {
      Service.get(PACKAGE_PATHS.isStore, { storeId: id }).then((result) =>
        patch(
          result?.success
            ? { favourite: result.data === true, favouriteKnown: true }
            : { favouriteKnown: true },
        ),
      );
    } else patch({ favouriteKnown: true });
    loadPackage();
    Service.get(PACKAGE_PATHS.relations(id)).then((result) => {
      if (result?.success) patch({ courses: packageCourses(result.data) });
    });
    return () => {
      open.current = false;
    };
  }, [id, signedIn, loadPackage, patch]);

  return { state, patch, loadPackage };
}
