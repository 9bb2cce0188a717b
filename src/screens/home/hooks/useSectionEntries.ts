import { useState } from 'react';

import { Service } from '../../../core/api';
import { CONTENT_LIST } from '../logic/homeRequests';
import { useAlive } from './useAlive';
import { useOnShow } from './useOnShow';

/**
 * The entries of a home section, reloaded each time the tab shows. A failed load empties the list but
 * leaves `loaded` as it was, so a section never loaded keeps its loading indicator.
 */
export function useSectionEntries<Entry>(request: () => Record<string, unknown>) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const [loaded, setLoaded] = useState(false);
  const alive = useAlive();

  useOnShow(() => {
    void Service.post(CONTENT_LIST, request()).then((result) => {
      if (!alive.current) return;
      if (result?.success) {
        setEntries(Array.isArray(result.data) ? result.data : []);
        setLoaded(true);
      } else {
        setEntries([]);
      }
    });
  });

  return { entries, loaded };
}
