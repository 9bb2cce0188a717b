import type { Palette } from '../../core/env/theme';

export interface ActivityProgress {
  text: string;
  color: string;
}

/** How far the learner's check-ins have come; a missing count reads as 0. */
export function activityProgress(
  made: number | undefined,
  total: number | undefined,
  colors: Palette,
): ActivityProgress {
  const done = made ?? 0;
  const asked = total ?? 0;
  if (done >= asked) return { text: '已完成', color: colors.successText };
  return { text: `${done}/${asked}`, color: done > 0 ? colors.warningText : colors.grey };
}
