/*
 * Ties a CourseListLoader to React state. One loader is kept for the life of the component and
 * pushes states through a callback, which drops them after unmount; an effect starts it over for a
 * new query, and the returned functions drive it further.
 */
import { useEffect, useRef, useState } from 'react';

import { Service } from '../../../core/api';
import { CourseListLoader, type CourseListState } from '../logic/courseListLoader';
import { courseListParams, type SearchQuery } from '../logic/courseQuery';
import { COURSE_INDEX } from '../requests';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Course = Record<string, any>;

// The course list for the current query; every new query object restarts from page 1.
export function useCourseList(query: SearchQuery, user: { rightPath?: unknown } | undefined) {
  const [state, setState] = useState<CourseListState<Course>>({ list: [], end: false, loaded: false });
  const alive = useRef(true);
  const loader = useRef<CourseListLoader<Course> | null>(null);
  if (!loader.current) {
    loader.current = new CourseListLoader<Course>((next) => {
      if (alive.current) setState(next);
    });
  }
  const userRef = useRef(user);
  // Read when a page is fetched, so a changed user does not restart the list but is used from the
  // next request on.
  userRef.current = user;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Queries are compared by identity: a caller that builds an equal object on each render would
  // restart the list each time.
  useEffect(() => {
    void loader.current!.restart((pageNo) =>
      Service.post(COURSE_INDEX, courseListParams(query, userRef.current, pageNo)),
    );
  }, [query]);

  return {
    ...state,
    next: () => void loader.current!.next(),
    reload: () => loader.current!.reload(),
  };
}
