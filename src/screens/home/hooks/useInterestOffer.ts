import { useEffect, useRef } from 'react';

import { Service } from '../../../core/api';
import { navigateTo, type NavigationLike } from '../../../core/navigation/nav';
import { interset, useAppSelector } from '../../../core/store';

export const INTEREST_LIST = '/teaching/api/categoryOfStudentIntersetIn/list';

// After a sign-in (not a session restored at start) with no interests kept on this device, the
// server's list is asked for: kept interests come back, an empty list offers the interest choice.
export function useInterestOffer(navigation: NavigationLike): void {
  const userId = useAppSelector((s) => s.USER?.id);
  const kept = useAppSelector((s) => s.INTERSET);
  const previous = useRef(userId);
  const keptRef = useRef(kept);
  keptRef.current = kept;

  useEffect(() => {
    const signedIn = Boolean(userId) && !previous.current;
    previous.current = userId;
    if (!signedIn || (Array.isArray(keptRef.current) && keptRef.current.length > 0)) return;
    let current = true;
    void Service.get(INTEREST_LIST, { userId }).then((result) => {
      if (!current || !result?.success || !Array.isArray(result.data)) return;
      if (result.data.length > 0) interset(result.data);
      else navigateTo(navigation, 'ChoiceInterset');
    });
    return () => {
      current = false;
    };
  }, [userId, navigation]);
}
