import { useEffect, useRef, useState } from 'react';

import { navigateTo, type NavigationLike } from '../../../core/navigation/nav';
import { useServerQuery } from '../../../core/query/useServerQuery';
import { interestList } from '../../../core/services/catalog';
import { interset, useAppSelector } from '../../../core/store';

// After a sign-in (not a session restored at start) with no interests kept on this device, the
// server's list is asked for: kept interests come back, an empty list offers the interest choice.
export function useInterestOffer(navigation: NavigationLike): void {
  const userId = useAppSelector((s) => s.USER?.id);
  const kept = useAppSelector((s) => s.INTERSET);
  const [askFor, setAskFor] = useState<string>();
  const previous = useRef(userId);
  const keptRef = useRef(kept);
  keptRef.current = kept;

  useEffect(() => {
    const signedIn = Boolean(userId) && !previous.current;
    previous.current = userId;
    const hasKept = Array.isArray(keptRef.current) && keptRef.current.length > 0;
    setAskFor(signedIn && !hasKept ? String(userId) : undefined);
  }, [userId]);

  const offer = useServerQuery(askFor ? interestList(askFor) : undefined);
  useEffect(() => {
    if (offer.status === 'idle' || offer.status === 'loading') return;
    setAskFor(undefined);
    if (offer.status !== 'success') return;
    if (offer.data.length > 0) interset(offer.data);
    else navigateTo(navigation, 'ChoiceInterset');
  }, [offer.status, offer.data, navigation]);
}
