import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { $Request, Service } from '../../core/api';
import { pointsOrZero, wholePoints } from './ucenterFigures';

export interface UcenterData {
  courseCount: number;
  score: number;
  activityIntegral: number;
  qrcode: string;
}

const initial: UcenterData = { courseCount: 0, score: 0, activityIntegral: 0, qrcode: '' };

// The three loads of the user centre, run on opening and on every return into view while someone is
// signed in; each updates its own figures, and a failure leaves them as they were.
export function useUcenterData(userId: string | undefined): UcenterData {
  const [data, setData] = useState<UcenterData>(initial);
  const active = useRef(false);

  useFocusEffect(
    useCallback(() => {
      active.current = true;
      if (userId) {
        const update = (part: Partial<UcenterData>) => {
          if (active.current) setData((d) => ({ ...d, ...part }));
        };
        Service.get('/teaching/api/course/courseStudent/student/course', { pageSize: -1 }).then((r) => {
          if (r?.success && Array.isArray(r.data)) update({ courseCount: r.data.length });
        });
        Service.post('/centro/api/user/getProfile', {
          includeCourseCount: true,
          includeUnReadMessage: true,
          includeActivityIntegral: true,
        }).then((r) => {
          if (r?.success && r.data && typeof r.data === 'object') {
            update({
              score: wholePoints(r.data.score),
              activityIntegral: pointsOrZero(r.data.activityIntegral),
            });
          }
        });
        $Request.get('/createQrcode', { params: userId, name: userId }).then((r) => {
          if (r?.success && typeof r.data === 'string' && r.data) update({ qrcode: r.data });
        });
      }
      return () => {
        active.current = false;
      };
    }, [userId]),
  );

  return data;
}
