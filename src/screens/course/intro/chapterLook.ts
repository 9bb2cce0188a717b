import type { Palette } from '../../../core/env/theme';
import type { ChapterRecord } from '../types';

export function statusColour(learnStatus: unknown, colors: Palette): string {
  if (learnStatus === 1) return colors.success;
  if (learnStatus === 2) return colors.grey4;
  return colors.grey;
}

// The chapter name in the same hue, dark enough to read.
export function statusTextColour(learnStatus: unknown, colors: Palette): string {
  if (learnStatus === 1) return colors.successText;
  if (learnStatus === 2) return colors.grey4Text;
  return colors.grey;
}

// 长辈版 says in words what the colour tells; a chapter not yet studied has none.
export function statusWord(learnStatus: unknown): string {
  if (learnStatus === 1) return '学习中';
  if (learnStatus === 2) return '已学完';
  return '';
}

// Icon-font code points: unfinished and finished glyph per kind of chapter.
const glyphs: Record<number, [number, number]> = {
  1: [0xe6d0, 0xe6d1],
  2: [0xe6d0, 0xe6d1],
  3: [0xe6d2, 0xe6d3],
  4: [0xe6d4, 0xe6d5],
  5: [0xe6d6, 0xe6d6],
};
/**
 * Used when resourceType is missing or has no entry in glyphs.
 */
const HEADING = 0xe6d7;

export function chapterGlyph(node: Pick<ChapterRecord, 'resourceType' | 'learnStatus'>): number {
  const pair = node.resourceType === undefined ? undefined : glyphs[node.resourceType];
  if (!pair) return HEADING;
  return node.learnStatus === 2 ? pair[1] : pair[0];
}

export function chapterInset(deep: unknown): number {
  const level = typeof deep === 'number' && deep > 0 ? deep : 1;
  // Levels 1 to 4 give 14, 34, 54 and 74; deeper levels stay at 74 so the name keeps some width.
  return 14 + 20 * (Math.min(level, 4) - 1);
}
