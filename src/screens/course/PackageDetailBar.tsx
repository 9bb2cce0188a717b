import { Service } from '../../core/api';
import { ETips, Loading, STips } from '../../kit/notices';
import { toggleFavourite } from './favourite';
import { FootBar, FootFavourite, FootJoin } from './FootBar';
import { PACKAGE_PATHS, isPaid, joinLabel } from './PackageDetailRules';
import type { PackageState } from './usePackageDetail';

export interface PackageDetailBarProps {
  id: string;
  state: PackageState;
  userId: unknown;
  siteId: unknown;
  patch(change: Partial<PackageState>): void;
  reloadPackage(): Promise<void>;
}

/** Favourite and join buttons fixed to the foot of the package page. */
export function PackageDetailBar({ id, state, userId, siteId, patch, reloadPackage }: PackageDetailBarProps) {
  const { pkg } = state;
  const name = pkg.name ?? '';
  const signedIn = typeof userId === 'string' && userId !== '';
  const join = joinLabel(pkg);

  const onFavourite = () => {
    if (!signedIn) ETips('登录后才能收藏哦');
    else toggleFavourite({ id, storeType: 'CoursePackage', record: pkg, siteId }, state.favourite, patch);
  };

  const onJoin = async () => {
    if (!signedIn || isPaid(pkg)) return;
    Loading('正在加入课程包');
    const result = await Service.post(PACKAGE_PATHS.join, { coursePackageId: id, userId });
    if (result?.success) {
      STips(`恭喜您成功加入【${name}】`);
      await reloadPackage();
    } else ETips(result?.message || '加入失败');
  };

  return (
    <FootBar
      testID="package-bottom-bar"
      end={join ? <FootJoin label={join} onPress={onJoin} testID="package-join" /> : null}
    >
      {state.favouriteKnown ? <FootFavourite favourite={state.favourite} onPress={onFavourite} /> : null}
    </FootBar>
  );
}
