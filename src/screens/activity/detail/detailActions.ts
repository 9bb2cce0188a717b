import { useServerMutation } from '../../../core/query/useServerMutation';
import { joinActivity, studentCheckIn } from '../../../core/services/activities';
import type { CheckInPeriod } from '../../../core/services/activityRecord';
import { addFavourite, cancelFavourite, like } from '../../../core/services/favourites';
import { Confirm, ETips, Loading, STips, Tips } from '../../../kit/notices';
import { checkInDecision, type DetailActivity } from './detailRules';
import type { DetailLoads } from './useDetailLoads';

/**
 * Only a string or a number becomes text: 12 gives '12', while null or an object gives undefined.
 */
const siteIdOf = (siteId: unknown) =>
  typeof siteId === 'string' || typeof siteId === 'number' ? String(siteId) : undefined;

interface DetailContext {
  /** Loads the activity again (its periods and sign-up state). */
  reload: () => void;
  loads: Pick<DetailLoads, 'stored' | 'setStored' | 'liked' | 'reloadLiked'>;
  owner: { siteId: unknown; userId?: string };
}

/** The learner's writes on the detail screen; each sends once at a time and says when it is under way. */
export function useDetailActions(activity: DetailActivity, { reload, loads, owner }: DetailContext) {
  const id = activity.id ?? '';
  const title = activity.title ?? '';
  const checkInWrite = useServerMutation((period: CheckInPeriod) => studentCheckIn(period.id ?? ''));
  const joinWrite = useServerMutation(() => joinActivity(id));
  const addWrite = useServerMutation(() => {
    Loading('正在为您加入收藏夹');
    return addFavourite({
      content: activity.content,
      scbz: title,
      siteId: siteIdOf(owner.siteId),
      storeId: id,
      storeType: 'Activity',
      userId: owner.userId,
    });
  });
  const cancelWrite = useServerMutation(() => {
    Loading(`正在为您取消对【${title}】的收藏`);
    return cancelFavourite(id);
  });
  const likeWrite = useServerMutation(() => like(id));

  /** The learner checks in on a period; the activity reloads after a check-in that the site took. */
  const checkIn = async (period: CheckInPeriod) => {
    const decision = checkInDecision(activity, period);
    if (decision.kind === 'refuse') ETips(decision.text);
    if (decision.kind !== 'send') return;
    const result = await checkInWrite.run(period);
    if (!result) return;
    if (result.success === true) {
      reload();
      STips('打卡成功');
    } else ETips(result.message || '打卡失败');
  };

  /** Signs the learner up after asking; only an activity the learner may join gets that far. */
  const signUp = () => {
    if (!activity.canJoin) {
      Tips({ message: '您不满足报名条件' });
      return;
    }
    Confirm({
      message: '确定要加入该活动吗？',
      confirm: async () => {
        const result = await joinWrite.run(undefined);
        if (!result) return;
        if (result.success === true) {
          reload();
          STips('加入成功');
        } else ETips(result.message || '该活动不允许加入');
      },
    });
  };

  /** Adds the activity to the favourites, or takes it out after asking. */
  const toggleFavourite = async () => {
    if (!loads.stored) {
      const result = await addWrite.run(undefined);
      if (!result) return;
      if (result.success === true) {
        loads.setStored(true);
        STips('收藏成功啦');
      } else ETips(result.message || '收藏出错');
      return;
    }
    Confirm({
      message: `确定要取消收藏【${title}】吗？`,
      canceLText: '点错了',
      confirm: async () => {
        const result = await cancelWrite.run(undefined);
        if (!result) return;
        if (result.success === true) {
          loads.setStored(false);
          STips('取消成功');
        } else ETips(result.message || '取消出错');
      },
    });
  };

  /** Likes the activity once; a second like sends nothing. */
  const likeActivity = async () => {
    if (loads.liked) {
      STips('您已经点过赞了');
      return;
    }
    const result = await likeWrite.run(undefined);
    if (!result) return;
    if (result.success === true) {
      loads.reloadLiked();
      STips('点赞成功');
    } else ETips(result.message || '点赞失败');
  };

  return {
    checkIn,
    signUp,
    toggleFavourite,
    likeActivity,
    pending: {
      checkIn: checkInWrite.pending,
      signUp: joinWrite.pending,
      favourite: addWrite.pending || cancelWrite.pending,
      like: likeWrite.pending,
    },
  };
}
