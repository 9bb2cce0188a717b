export interface SharedLink {
  title: string;
  url: string;
}

/** What the system's share sheet did: sent, closed by the learner, or not available / broken. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';
