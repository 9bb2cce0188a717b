import { useEffect, useState } from 'react';

import { ownedBy, type Call } from '../../core/api/call';
import type { ApiResult } from '../../core/api/types';
import { useServerQuery } from '../../core/query/useServerQuery';
import { initStudentPapers, isJoined, learnerCourse, publicCourse } from '../../core/services/course';
import { courseRecord, type CourseRecord } from '../../core/services/courseRecord';
import { isFavourite, likeCount } from '../../core/services/favourites';
import { ETips } from '../../kit/notices';
import { useLastGood } from '../../core/query/useLastGood';
import { orKept } from '../../core/offline/keptFallback';
import { offlineLibrary } from '../../core/offline/offlineLibrary';

const noCourse = courseRecord.parse({});

type Stage = 'join' | 'learner' | 'public';
type ViewResult = ApiResult<CourseRecord> & { stage?: Stage };

/**
 * The course in the view that fits the learner: signed-in learners are checked for membership first, and a
 * joined learner gets their own view (and their papers prepared); everyone else the public one.
 */
function courseView(id: string, signedIn: boolean): Call<CourseRecord> {
  // Without a network, a kept course shows its record as it was kept, with its kept picture.
  return orKept(liveCourseView(id, signedIn), courseRecord, async () => {
    const kept = await offlineLibrary.keptCourse(id);
    if (!kept) return undefined;
    const cover = await offlineLibrary.coverAddress(kept);
    return cover ? { ...(kept.record as object), appImgUrl: cover, imgUrl: cover } : kept.record;
  });
}

function liveCourseView(id: string, signedIn: boolean): Call<CourseRecord> {
  return {
    key: ['courseView', id, signedIn],
    run: async (): Promise<ViewResult> => {
      if (signedIn) {
        const check = await isJoined(id).run();
        if (check.success !== true) return { ...check, stage: 'join' };
        if (check.data) {
          void initStudentPapers(id).run();
          const own = await learnerCourse(id).run();
          return own.success === true ? own : { ...own, stage: 'learner' };
        }
      }
      const open = await publicCourse(id).run();
      return open.success === true ? open : { ...open, stage: 'public' };
    },
  };
}

export interface CourseRecordState {
  /** `error` only while no course was ever shown: a failed reload keeps the course on screen. */
  status: 'loading' | 'error' | 'ready';
  course: CourseRecord;
  message: string;
  /** Runs the membership check and the course load again. */
  reload(): void;
  /** The course is the record last loaded: the site could not be reached. */
  kept: boolean;
  favourite: boolean;
  /** Until the favourite state is settled neither the favourite nor the like button shows. */
  favouriteKnown: boolean;
  liked: boolean;
  setFavourite(favourite: boolean): void;
  reloadLiked(): void;
}

interface Options {
  id: string;
  signedIn: boolean;
  /** The signed-in learner, for whom the record last loaded is kept. */
  learnerId?: string;
  /** Called when the public record cannot be had: the screen closes. */
  onMissing(): void;
}

/** The course record in the view that fits the learner, with the favourite and like states. */
export function useCourseRecord({ id, signedIn, learnerId, onMissing }: Options): CourseRecordState {
  const view = useServerQuery(id ? ownedBy(learnerId, courseView(id, signedIn)) : undefined, {
    keepFor: learnerId,
  });
  const course = useLastGood(view);
  const favouriteQuery = useServerQuery(id && signedIn ? isFavourite(id) : undefined);
  const likeQuery = useServerQuery(id && signedIn ? likeCount(id) : undefined);
  const [favouriteSet, setFavourite] = useState<boolean>();

  const failure = view.status === 'error' ? (view.result as ViewResult) : undefined;
  useEffect(() => {
    if (failure?.stage === 'learner') ETips(failure.message || '课程信息获取失败');
    if (failure?.stage === 'public') {
      ETips(failure.message || '未获取到课程信息');
      onMissing();
    }
  }, [failure, onMissing]);

  let status: CourseRecordState['status'] = 'loading';
  if (course) status = 'ready';
  // Without the public record the screen closes: no error view in between.
  else if (failure && failure.stage !== 'public') status = 'error';

  return {
    status,
    course: course ?? noCourse,
    message: failure?.message ?? '',
    reload: view.reload,
    kept: view.status === 'success' && view.kept,
    favourite: favouriteSet ?? (favouriteQuery.status === 'success' && favouriteQuery.data),
    favouriteKnown: !signedIn || favouriteQuery.status === 'success' || favouriteQuery.status === 'error',
    liked: likeQuery.status === 'success' && (likeQuery.data ?? 0) > 0,
    setFavourite,
    reloadLiked: likeQuery.reload,
  };
}
