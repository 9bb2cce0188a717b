/*
 * Carries out what a learner does on an activity's page: checking in, signing up, keeping it as a
 * favourite and liking it. Each function tests its own conditions first, then runs a service call
 * and waits for the result. A success calls back into the screen, with a reload or the new stored
 * flag, before the success tip appears. A failure shows the result's message, or a fixed text when
 * that is empty, and leaves the screen's state as it was.
 */
import { joinActivity, studentCheckIn } from '../../../core/services/activities';
import type { CheckInPeriod } from '../../../core/services/activityRecord';
import { addFavourite, cancelFavourite, like } from '../../../core/services/favourites';
import { Confirm, ETips, Loading, STips, Tips } from '../../../kit/notices';
import { checkInDecision, type DetailActivity } from './detailRules';

/** The learner checks in on a period; the route reloads after a check-in that the site took. */
export async function checkIn(activity: DetailActivity, period: CheckInPeriod, reload: () => void) {
  const decision = checkInDecision(activity, period);
  if (decision.kind === 'refuse') ETips(decision.text);
  // A refusal has just shown its text; 'ignore', as for an activeStatus of -1, ends here without a
  // word.
  if (decision.kind !== 'send') return;
  const result = await studentCheckIn(period.id ?? '').run();
  if (result.success) {
    reload();
    STips('打卡成功');
  } else ETips(result.message || '打卡失败');
}

/** Signs the learner up after asking; only an activity the learner may join gets that far. */
export function signUp(activity: DetailActivity, reload: () => void) {
  if (!activity.canJoin) {
    Tips({ message: '您不满足报名条件' });
    return;
  }
  Confirm({
    message: '确定要加入该活动吗？',
    confirm: async () => {
      // The request sits inside the confirm callback, so asking the question alone signs nobody
      // up.
      const result = await joinActivity(activity.id ?? '').run();
      if (result.success) {
        reload();
        STips('加入成功');
      } else ETips(result.message || '该活动不允许加入');
    },
  });
}

/**
 * Only a string or a number becomes text: 12 gives '12', while null or an object gives undefined.
 */
const siteIdOf = (siteId: unknown) =>
  typeof siteId === 'string' || typeof siteId === 'number' ? String(siteId) : undefined;

/** Adds the activity to the favourites, or takes it out after asking. */
export function toggleFavourite(
  activity: DetailActivity,
  stored: boolean,
  owner: { siteId: unknown; userId?: string },
  setStored: (stored: boolean) => void,
) {
  const id = activity.id ?? '';
  const title = activity.title ?? '';
  if (!stored) {
    Loading('正在为您加入收藏夹');
    // Not awaited: toggleFavourite returns at once, and setStored runs later, when the result
    // arrives.
    void addFavourite({
      content: activity.content,
      scbz: title,
      siteId: siteIdOf(owner.siteId),
      storeId: id,
      storeType: 'Activity',
      userId: owner.userId,
    })
      .run()
      .then((result) => {
        if (result.success) {
          setStored(true);
          STips('收藏成功啦');
        } else ETips(result.message || '收藏出错');
      });
    return;
  }
  Confirm({
    message: `确定要取消收藏【${title}】吗？`,
    canceLText: '点错了',
    confirm: async () => {
      Loading(`正在为您取消对【${title}】的收藏`);
      const result = await cancelFavourite(id).run();
      if (result.success) {
        setStored(false);
        STips('取消成功');
      } else ETips(result.message || '取消出错');
    },
  });
}

/** Likes the activity once; a second like sends nothing. */
export async function likeActivity(activity: DetailActivity, liked: boolean, reloadLiked: () => void) {
  if (liked) {
    STips('您已经点过赞了');
    return;
  }
  const result = await like(activity.id ?? '').run();
  if (result.success) {
    reloadLiked();
    STips('点赞成功');
  } else ETips(result.message || '点赞失败');
}
