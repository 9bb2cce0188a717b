import { useRef } from 'react';

import { ownedBy } from '../../core/api/call';
import { personalQrcode, profile } from '../../core/services/account';
import { studentCourseCount } from '../../core/services/myCourses';
import { useServerQuery } from '../../core/query/useServerQuery';

export interface UcenterFigures {
  courseCount: number;
  score: number;
  activityIntegral: number;
  qrcode?: string;
}

const none: UcenterFigures = { courseCount: 0, score: 0, activityIntegral: 0 };

// The three loads of the user centre, run on opening and on every return into view while someone is
// signed in. Each success updates its own figures; a failure leaves the last ones standing. Figures
// belong to one user: another user starts from nothing, so nobody is shown someone else's code.
export function useUcenterData(userId: string | undefined): UcenterFigures {
  const options = { refetchOnFocus: true };
  // Signed out, nothing is loaded.
  const courses = useServerQuery(userId ? ownedBy(userId, studentCourseCount()) : undefined, options);
  const points = useServerQuery(userId ? ownedBy(userId, profile()) : undefined, options);
  const qrcode = useServerQuery(userId ? ownedBy(userId, personalQrcode(userId)) : undefined, options);

  const kept = useRef<{ userId?: string; figures: UcenterFigures }>({ figures: none });
  if (kept.current.userId !== userId) kept.current = { userId, figures: none };
  const figures = { ...kept.current.figures };
  if (courses.status === 'success') figures.courseCount = courses.data;
  if (points.status === 'success') {
    figures.score = points.data.score;
    figures.activityIntegral = points.data.activityIntegral;
  }
  if (qrcode.status === 'success' && qrcode.data) figures.qrcode = qrcode.data;
  kept.current.figures = figures;
  return figures;
}
