/** An event for the learner's own calendar; times are instants (ms since 1970, UTC). */
export interface CalendarEvent {
  /** Stable per lesson or activity, so that adding it again is the same event. */
  id: string;
  title: string;
  start: number;
  end: number;
  notes?: string;
  url?: string;
}

/** Written into the phone's calendar, handed to the browser as a file, refused by the learner, or broken. */
export type CalendarOutcome = 'added' | 'downloaded' | 'refused' | 'failed';
