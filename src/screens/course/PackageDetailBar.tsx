import * as packages from '../../core/services/packages';
import { FootBar, FootButton } from '../../kit';
import { ETips, Loading, STips } from '../../kit/notices';
import { toggleFavourite } from './favourite';
import { FootFavourite } from './FootFavourite';
import { isPaid, joinLabel } from './PackageDetailRules';
import type { PackageDetailState } from './usePackageDetail';

export interface PackageDetailBarProps {
  id: string;
  detail: PackageDetailState;
  // Empty while nobody is signed in.
  userId: string;
  siteId: string | undefined;
}

/** Favourite and join buttons fixed to the foot of the package page. */
export function PackageDetailBar({ id, detail, userId, siteId }: PackageDetailBarProps) {
  const { pkg, setFavourite, reloadPackage } = detail;
  const name = pkg.name ?? '';
  const join = joinLabel(pkg);

  const onFavourite = () => {
    if (!userId) ETips('登录后才能收藏哦');
    else
      toggleFavourite({ id, storeType: 'CoursePackage', record: pkg, siteId }, detail.favourite, (change) =>
        setFavourite(change.favourite),
      );
  };

  const onJoin = async () => {
    if (!userId || isPaid(pkg)) return;
    Loading('正在加入课程包');
    const result = await packages.join(id, userId).run();
    if (result.success) {
      STips(`恭喜您成功加入【${name}】`);
      reloadPackage();
    } else ETips(result.message || '加入失败');
  };

  return (
    <FootBar
      testID="package-bottom-bar"
      end={join ? <FootButton label={join} onPress={onJoin} testID="package-join" /> : null}
    >
      {detail.favouriteKnown ? <FootFavourite favourite={detail.favourite} onPress={onFavourite} /> : null}
    </FootBar>
  );
}
