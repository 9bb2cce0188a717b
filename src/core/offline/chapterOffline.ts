import type { ChapterRecord } from '../services/course';
import { platformFileAddress, type PlatformAddresses } from './addressRules';
import type { ChapterKind } from './downloadStates';

export const needsNetworkText = '该章节需联网学习';

export type ChapterOffline =
  { kind: 'text'; text: string } | { kind: 'video' | 'document'; url: string } | { kind: 'online' };

/** How a chapter can be kept: a text, a file from the platform's own addresses, or not at all. */
export function chapterOffline(chapter: ChapterRecord, own: PlatformAddresses): ChapterOffline {
  const type = chapter.resourceType;
  if (type === 4) return { kind: 'text', text: chapter.profile ?? '' };
  const ownVideo = (type === 1 || type === 2) && chapter.sourceType !== 2;
  if (!ownVideo && type !== 3) return { kind: 'online' };
  const url = platformFileAddress(chapter.originalResourceUrl, own);
  if (!url) return { kind: 'online' };
  const kind: ChapterKind = type === 3 ? 'document' : 'video';
  return { kind, url };
}

/** Every chapter of the tree that studies something (headings left out), in order. */
export function studyChapters(tree: readonly ChapterRecord[]): ChapterRecord[] {
  const out: ChapterRecord[] = [];
  const walk = (nodes: readonly ChapterRecord[]) => {
    for (const node of nodes) {
      if (node.resourceType !== undefined && node.id) out.push(node);
      walk(node.children ?? []);
    }
  };
  walk(tree);
  return out;
}
