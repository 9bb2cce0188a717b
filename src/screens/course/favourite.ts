/*
 * Provides the switch that puts a course or package into the user's favourites and takes it out
 * again. Both directions go through their own server mutation, and the caller's record is patched
 * only after the server reports success, so the screen does not run ahead of it. Adding starts at
 * once, while removing waits for the user's confirmation.
 */
import { useServerMutation } from '../../core/query/useServerMutation';
import { addFavourite, cancelFavourite, type FavouriteKind } from '../../core/services/favourites';
import { Confirm, ETips, Loading, STips } from '../../kit/notices';

export interface FavouriteTarget {
  id: string;
  storeType: Extract<FavouriteKind, 'Course' | 'CoursePackage'>;
  record: { name?: string; profile?: string };
  siteId: unknown;
}

type Patch = (change: { favourite: boolean }) => void;

/**
 * `siteId` arrives unchecked: 7 becomes "7", while null, an object or anything else is sent as
 * undefined.
 */
const siteIdOf = (siteId: unknown) =>
  typeof siteId === 'string' || typeof siteId === 'number' ? String(siteId) : undefined;

/** Adds a course or package to the favourites, or takes it out after asking; one write at a time. */
export function useFavouriteToggle(target: FavouriteTarget, patch: Patch) {
  const { id, storeType, record, siteId } = target;
  const add = useServerMutation(() => {
    Loading('正在为您加入收藏夹');
    return addFavourite({
      content: record.profile,
      scbz: record.name,
      siteId: siteIdOf(siteId),
      storeId: id,
      storeType,
    });
  });
  const remove = useServerMutation(() => {
    Loading(`正在为您取消对【${record.name ?? ''}】的收藏`);
    return cancelFavourite(id);
  });

  // The argument is the present state, not the wanted one: false adds, true asks to remove.
  const toggle = async (favourite: boolean) => {
    if (!favourite) {
      const result = await add.run(undefined);
      // Without a result there is nothing to report, so neither the patch nor a notice follows.
      if (!result) return;
      if (result.success === true) {
        patch({ favourite: true });
        STips('收藏成功啦');
      } else ETips(result.message || '收藏出错');
      return;
    }
    // `Confirm` is not awaited, so the promise from `toggle` settles while the question may still
    // be open. Use `pending` to follow the removal itself.
    Confirm({
      message: `确定要取消收藏【${record.name ?? ''}】吗？`,
      canceLText: '点错了',
      confirm: async () => {
        const result = await remove.run(undefined);
        if (!result) return;
        if (result.success === true) {
          patch({ favourite: false });
          STips('取消成功');
        } else ETips(result.message || '取消出错');
      },
    });
  };
  return { toggle, pending: add.pending || remove.pending };
}
