// The discussion record posted by the add-discussion screen, and its typing limits.
import type { NewDiscussion } from '../../core/services/discussion';

export const TITLE_LIMIT = 50;
export const CONTENT_LIMIT = 500;

export type DiscussionField = 'title' | 'content';

export const wholeSeconds = (ms: number) => Math.floor(ms / 1000) * 1000;

/** A typed value is taken while it stays shorter than the field's limit. */
export const fitsLimit = (text: string, limit: number) => text.length < limit;

function roleTypeOf(user: unknown): string {
  const role = (user as { currentRole?: { roleType?: unknown } } | null | undefined)?.currentRole?.roleType;
  return typeof role === 'string' && role !== '' ? role : 'Student';
}

export function newDiscussion(courseId: string, user: unknown, openedAt: number): NewDiscussion {
  return {
    courseId,
    userRoleType: roleTypeOf(user),
    type: '1',
    postKind: 0,
    dateTime: wholeSeconds(openedAt),
    title: '',
    content: '',
  };
}
