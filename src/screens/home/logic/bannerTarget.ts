/*
 * Turns a content entry into the picture to show and the route to open. Fixed entries carry their
 * destination in `url`; for the others the channel type picks the route.
 */
import type { ContentEntry } from '../../../core/services/catalog';

export interface Target {
  route: string;
  params?: Record<string, unknown>;
}

export function bannerImage(entry: ContentEntry): string | undefined {
  // A fixed entry's appIcon is ignored.
  if (entry.isFixed) return entry.icon;
  return entry.appIcon ?? entry.icon;
}

// Where a tap on a banner leads; null for an entry of a kind the app does not open.
export function bannerTarget(entry: ContentEntry): Target | null {
  const extra = entry.params;
  if (entry.isFixed) {
    if (!entry.url) return null;
    if (entry.isExternalLink)
      return { route: 'WebView', params: { path: entry.url, titleName: entry.title, ...extra } };
    // The entry's own params are spread last, so a title among them wins over the entry's title.
    return { route: entry.url, params: extra ? { title: entry.title, ...extra } : undefined };
  }
  switch (entry.channelType) {
    case 'Course':
      return { route: 'CourseDetail', params: { id: entry.sourceId } };
    case 'Shop':
      return { route: 'ShopDetail', params: { id: entry.sourceId } };
    case 'Article':
      return { route: 'NewsDetail', params: { news: entry } };
    case 'Activity':
      return { route: 'ActivityDetail', params: { id: entry.sourceId } };
    default:
      return null;
  }
}
