/**
 * A course's completed share as a percentage text: whole percentages as they are, any other with two
 * decimals. The share is rounded to hundredths of a percent first, so float noise (0.07 × 100 is
 * 7.000000000000001) never turns a whole percentage into "7.00".
 */
export function progressPercent(totalProgress: number | undefined): string {
  const percent = Math.round((totalProgress ?? 0) * 10000) / 100;
  return Number.isInteger(percent) ? String(percent) : percent.toFixed(2);
}

/** How far the progress bar is filled, in percent of its width. */
export const barFill = (totalProgress: number | undefined): number =>
  Math.min(100, Math.max(0, (totalProgress ?? 0) * 100));
