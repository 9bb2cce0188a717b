/*
 * Switches a course or package in and out of the learner's favourites. Adding starts at once,
 * while removing first goes through a confirmation dialog; both then show a loading notice, call
 * the service and end in a success or error notice. The caller keeps the favourite flag and hands
 * in patch, which runs after the server has accepted the change, so a failed call leaves the flag
 * as it was.
 */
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
 * The site id is untyped here; a number such as 12 becomes '12', and anything but a string or
 * number is left undefined.
 */
const siteIdOf = (siteId: unknown) =>
  typeof siteId === 'string' || typeof siteId === 'number' ? String(siteId) : undefined;

async function add({ id, storeType, record, siteId }: FavouriteTarget, patch: Patch) {
  Loading('正在为您加入收藏夹');
  const result = await addFavourite({
    content: record.profile,
    scbz: record.name,
    siteId: siteIdOf(siteId),
    storeId: id,
    storeType,
  }).run();
  if (result.success) {
    patch({ favourite: true });
    STips('收藏成功啦');
  } else ETips(result.message || '收藏出错');
}

async function remove({ id, record }: FavouriteTarget, patch: Patch) {
  Loading(`正在为您取消对【${record.name ?? ''}】的收藏`);
  const result = await cancelFavourite(id).run();
  if (result.success) {
    patch({ favourite: false });
    STips('取消成功');
  } else ETips(result.message || '取消出错');
}

/** Adds a course or package to the favourites, or takes it out after asking. */
export function toggleFavourite(target: FavouriteTarget, favourite: boolean, patch: Patch): void {
  if (!favourite) {
    void add(target, patch);
    return;
  }
  Confirm({
    message: `确定要取消收藏【${target.record.name ?? ''}】吗？`,
    canceLText: '点错了',
    confirm: () => remove(target, patch),
  });
}
