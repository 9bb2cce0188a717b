/*
 * Turns the collected samples into a plain text table. Samples sit in a flat map under joined
 * string keys; the table builder looks them up by rebuilding the same key for each scenario,
 * metric, target and rate, reduces them to medians and ranges, and sets the app beside the floor
 * and, when there is one, the baseline. Missing samples become placeholders, not errors.
 */
import type { Metric, Scenario, TargetName } from './types';

export type Samples = Map<string, number[]>; // `${scenario}|${metric}|${target}|${rate}` → values

/**
 * The target has to stay the third part, since table() finds baseline samples by splitting on '|';
 * a '|' inside a scenario or metric name would shift it.
 */
export const sampleKey = (scenario: string, metric: string, target: TargetName, rate: number): string =>
  `${scenario}|${metric}|${target}|${rate}`;

/**
 * Sorts a copy, so the stored samples keep their order. An even count averages the middle two: 40,
 * 10, 30, 20 gives 25. An empty list would give NaN, so callers check the length first.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function cell(values: number[] | undefined, digits: number): string {
  if (!values || values.length === 0) return 'n/a';
  const low = Math.min(...values).toFixed(digits);
  const high = Math.max(...values).toFixed(digits);
  return `${median(values).toFixed(digits)} (${low}–${high})`;
}

function goalCell(metric: Metric, rate: number, ratio: number | null, app: number | null): string {
  const goal = metric.goal;
  if (!goal) return '';
  if ('ratio' in goal) {
    // A goal tied to one rate leaves its other rows blank: total blocking time has its goal at 4×
    // only.
    if (goal.rate !== undefined && goal.rate !== rate) return '';
    const verdict = ratio === null ? '' : ratio <= goal.ratio ? ' ok' : ' MISSED';
    return `≤ ${goal.ratio}× floor${verdict}`;
  }
  const max = goal.max[rate];
  if (max === undefined) return '';
  const verdict = app === null ? '' : app <= max ? ' ok' : ' MISSED';
  return `≤ ${max}${metric.unit ? ` ${metric.unit}` : ''}${verdict}`;
}

export function table(scenarios: Scenario[], rates: number[], samples: Samples, runs: number): string {
  const withBaseline = [...samples.keys()].some((key) => key.split('|')[2] === 'baseline');
  const header = ['metric', 'CPU', 'floor: median (min–max)', 'app: median (min–max)', 'app/floor', 'target'];
  if (withBaseline) header.push('baseline: median (min–max)', 'app/baseline');
  const rows: string[][] = [];
  for (const scenario of scenarios) {
    for (const metric of scenario.metrics) {
      // A null rate stands for one row over all rates, so 5 runs at two rates pool into 10 values.
      const rowRates = metric.rateFree ? [null] : rates;
      for (const rate of rowRates) {
        const pick = (target: TargetName) =>
          (rate === null ? rates : [rate]).flatMap(
            (each) => samples.get(sampleKey(scenario.name, metric.key, target, each)) ?? [],
          );
        const floor = pick('floor');
        const app = pick('app');
        const floorMedian = floor?.length ? median(floor) : null;
        const appMedian = app?.length ? median(app) : null;
        // A floor median of 0 gives no ratio, which avoids dividing by zero; an app median of 0
        // still gives 0.00×.
        const ratio = floorMedian && appMedian !== null ? appMedian / floorMedian : null;
        const row = [
          metric.unit ? `${metric.label} (${metric.unit})` : metric.label,
          rate === null ? 'any' : `${rate}×`,
          scenario.targets.includes('floor') ? cell(floor, metric.digits) : '—',
          cell(app, metric.digits),
          ratio === null ? '—' : `${ratio.toFixed(2)}×`,
          goalCell(metric, rate ?? rates[0], ratio, appMedian),
        ];
        if (withBaseline) {
          const baseline = pick('baseline');
          const baseMedian = baseline.length ? median(baseline) : null;
          row.push(
            cell(baseline, metric.digits),
            baseMedian && appMedian !== null ? `${(appMedian / baseMedian).toFixed(2)}×` : '—',
          );
        }
        rows.push(row);
      }
    }
  }
  // Each row needs as many cells as the header; both add their two baseline columns under the same
  // flag.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (row: string[]) => row.map((text, column) => text.padEnd(widths[column])).join(' │ ');
  const rule = widths.map((width) => '─'.repeat(width)).join('─┼─');
  return [`${runs} fresh contexts per cell`, line(header), rule, ...rows.map(line)].join('\n');
}
