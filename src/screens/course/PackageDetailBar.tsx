/*
 * Draws the foot bar of a package page from the `detail` state it is handed and runs its two
 * actions. The favourite button waits for `detail.favouriteKnown`, and the change its toggle
 * reports goes back through `setFavourite`. The join button exists while `joinLabel` gives a text;
 * a successful join calls `reloadPackage`, and the record read then decides whether the button
 * stays.
 */
import { useServerMutation } from '../../core/query/useServerMutation';
import * as packages from '../../core/services/packages';
import { FootBar, FootButton } from '../../kit';
import { ETips, Loading, STips } from '../../kit/notices';
import { useFavouriteToggle } from './favourite';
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
  const favourite = useFavouriteToggle({ id, storeType: 'CoursePackage', record: pkg, siteId }, (change) =>
    setFavourite(change.favourite),
  );
  const joining = useServerMutation((learnerId: string) => {
    Loading('正在加入课程包');
    return packages.join(id, learnerId);
  });

  const onFavourite = () => {
    if (!userId) ETips('登录后才能收藏哦');
    else void favourite.toggle(detail.favourite);
  };

  const onJoin = async () => {
    // Ends without a tip: a package priced 299 shows its button, but pressing it sends no request,
    // and neither does a press while `userId` is empty.
    if (!userId || isPaid(pkg)) return;
    const result = await joining.run(userId);
    // A falsy result shows neither the success nor the failure tip.
    if (!result) return;
    if (result.success === true) {
      STips(`恭喜您成功加入【${name}】`);
      reloadPackage();
    } else ETips(result.message || '加入失败');
  };

  return (
    <FootBar
      testID="package-bottom-bar"
      end={
        join ? (
          <FootButton label={join} busy={joining.pending} onPress={onJoin} testID="package-join" />
        ) : null
      }
    >
      {detail.favouriteKnown ? (
        <FootFavourite favourite={detail.favourite} busy={favourite.pending} onPress={onFavourite} />
      ) : null}
    </FootBar>
  );
}
