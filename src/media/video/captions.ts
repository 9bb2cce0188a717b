export interface Cue {
  start: number;
  end: number;
  text: string;
}

// "01:02:03.450" or "02:03.450" (WebVTT timestamps) in seconds.
function seconds(stamp: string): number | null {
  const match = /^(?:(\d+):)?(\d{1,2}):(\d{2})[.,](\d{3})$/.exec(stamp.trim());
  if (!match) return null;
  const [, h, m, s, ms] = match;
  return Number(h ?? 0) * 3600 + Number(m) * 60 + Number(s) + Number(ms) / 1000;
}

/** The cues of a WebVTT file; blocks that are not cues (header, notes, styles) and unreadable ones are left out. */
export function parseVtt(text: string): Cue[] {
  const cues: Cue[] = [];
  for (const block of text.replace(/\r\n?/g, '\n').split(/\n{2,}/)) {
    const lines = block.split('\n').filter((line) => line.trim() !== '');
    const timing = lines.findIndex((line) => line.includes('-->'));
    if (timing < 0) continue;
    const [from, rest = ''] = lines[timing].split('-->');
    const start = seconds(from);
    const end = seconds(rest.trim().split(/\s+/)[0] ?? '');
    const body = lines
      .slice(timing + 1)
      .join('\n')
      .replace(/<[^>]+>/g, '');
    if (start !== null && end !== null && end > start && body) cues.push({ start, end, text: body });
  }
  return cues;
}

/** The text shown at a position: every cue that covers it, one per line. */
export function cueAt(cues: readonly Cue[], position: number): string {
  return cues
    .filter((cue) => position >= cue.start && position < cue.end)
    .map((cue) => cue.text)
    .join('\n');
}
