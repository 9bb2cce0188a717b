import { useMemo, useState } from 'react';

import { useServerQuery } from '../../../core/query/useServerQuery';
import { learnerById, learnerByUnique, type Learner } from '../../../core/services/activityAdmin';
import { lookupOutcome } from './lookupMessage';

// What the dialog shows a learner for: the scanned code, the latest search, or nothing since the field changed.
type Asked = { by: 'scan' } | { by: 'search'; text: string } | { by: 'nothing' };

export interface LearnerLookup {
  /** The learner of the latest lookup; never one an older search found. */
  student?: Learner;
  message: string;
  search(text: string): void;
  /** Forgets the learner shown, as the field no longer holds what found it. */
  clear(): void;
}

/**
 * The learner by the scanned id, then by each search. Each lookup is a query keyed by what it asks for,
 * so an answer to an older search never replaces a newer one.
 */
export function useLearnerLookup(scannedId: string): LearnerLookup {
  const [asked, setAsked] = useState<Asked>({ by: 'scan' });
  const byId = useServerQuery(
    useMemo(
      () => (scannedId && asked.by === 'scan' ? learnerById(scannedId) : undefined),
      [scannedId, asked],
    ),
  );
  const found = useServerQuery(
    useMemo(() => (asked.by === 'search' ? learnerByUnique(asked.text) : undefined), [asked]),
  );
  const current = asked.by === 'search' ? found : byId;
  const outcome = current.result ? lookupOutcome(current.result) : undefined;

  return {
    student: outcome && 'student' in outcome ? outcome.student : undefined,
    message: outcome && 'message' in outcome ? outcome.message : '',
    search: (text) => {
      // The same search again asks the server again.
      if (asked.by === 'search' && asked.text === text) found.reload();
      else setAsked({ by: 'search', text });
    },
    clear: () => setAsked((now) => (now.by === 'nothing' ? now : { by: 'nothing' })),
  };
}
