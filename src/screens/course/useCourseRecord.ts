import { useCallback, useEffect, useRef, useState } from 'react';

import { Service } from '../../core/api';
import { ETips } from '../../kit/notices';
import type { CourseRecord } from './types';

export interface CourseState {
  course: CourseRecord;
  loading: boolean;
  favourite: boolean;
  favouriteKnown: boolean;
  liked: boolean;
}

interface Options {
  id: string;
  signedIn: boolean;
  /** Called when the public record cannot be had: the screen closes. */
  onMissing(): void;
}

const initial: CourseState = {
  course: {},
  loading: true,
  favourite: false,
  favouriteKnown: false,
  liked: false,
};

/** The course record in the view that fits the learner, with the favourite and like states. */
export function useCourseRecord({ id, signedIn, onMissing }: Options) {
  const [state, setState] = useState<CourseState>(initial);
  const alive = useRef(true);
  const missing = useRef(onMissing);
  missing.current = onMissing;
  const patch = useCallback((change: Partial<CourseState>) => {
    if (alive.current) setState((s) => ({ ...s, ...change }));
  }, []);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const publicLoad = useCallback(async () => {
    const result = await Service.get(`/teaching/api/course/${id}/get`, {
      courseId: id,
      includeLecturer: true,
      includeChapter: false,
    });
    if (!alive.current) return;
    if (result?.success && result.data && typeof result.data === 'object') {
      patch({ course: result.data as CourseRecord, loading: false });
      return;
    }
    ETips(result?.message || '未获取到课程信息');
    patch({ loading: false });
    missing.current();
  }, [id, patch]);

  const joinedLoad = useCallback(async () => {
    const result = await Service.get(`/teaching/api/course/courseStudent/${id}`);
    if (!alive.current) return;
    if (result?.success) {
      const course = result.data?.course;
      patch({ course: course && typeof course === 'object' ? (course as CourseRecord) : {}, loading: false });
      return;
    }
    ETips(result?.message || '课程信息获取失败');
    patch({ loading: false });
  }, [id, patch]);

  // Joined learners get their own view of the course; a failed check leaves the loading indicator up.
  const joinCheck = useCallback(async () => {
    const result = await Service.get('/teaching/api/course/courseStudent/isjoin', { courseId: id });
    if (!alive.current || !result?.success) return;
    if (result.data === true) {
      Service.get('/teaching/api/admin/paper/initStuPapers', { courseId: id });
      await joinedLoad();
    } else await publicLoad();
  }, [id, joinedLoad, publicLoad]);

  const likeCheck = useCallback(async () => {
    const result = await Service.get('/teaching/api/like/getUserLikeCount', { sourceId: id });
    if (result?.success) patch({ liked: Number(result.data) > 0 });
  }, [id, patch]);

  useEffect(() => {
    if (!id) return;
    setState(initial);
    if (!signedIn) {
      patch({ favouriteKnown: true });
      publicLoad();
      return;
    }
    Service.get('/centro/api/user/store/isStore', { storeId: id }).then((result) => {
      patch(
        result?.success
          ? { favourite: result.data === true, favouriteKnown: true }
          : { favouriteKnown: true },
      );
    });
    likeCheck();
    joinCheck();
  }, [id, signedIn, patch, publicLoad, likeCheck, joinCheck]);

  return { ...state, patch, joinCheck, likeCheck };
}
