import type { CDPSession, Page } from '@playwright/test';

import type { ProbeTargets } from './probe';

// `baseline` is another revision's build of the app, measured beside it when one is given.
export type TargetName = 'floor' | 'app' | 'baseline';

export interface BenchTarget {
  name: TargetName;
  url: string;
  // What the probe looks for: the home view's first element and a text of its content.
  probe: ProbeTargets;
  // Scripts run before the page's own, e.g. the stored consent of a later start (the consent scenario
  // starts without them).
  initScripts: string[];
}

// A goal shown beside a metric: at most `max` times the floor's median, or at most `max` units.
export type Goal = { ratio: number; rate?: number } | { max: Record<number, number> };

export interface Metric {
  key: string;
  label: string;
  unit: string;
  digits: number;
  goal?: Goal;
  // Sizes do not change with CPU throttling: one row over the runs at every rate.
  rateFree?: boolean;
}

export interface RunContext {
  page: Page;
  cdp: CDPSession;
  target: BenchTarget;
}

// One measured journey: a file of its own, joined to the list in run.ts.
export interface Scenario {
  name: string;
  targets: TargetName[];
  metrics: Metric[];
  // Runs without the stored consent, as on the first start.
  firstStart?: boolean;
  // Gives the scenario a site of its own (its data would change what the others measure), set up once.
  prepareSite?(origin: string): Promise<void>;
  run(context: RunContext): Promise<Record<string, number | null>>;
}
