import type { CDPSession, Page } from '@playwright/test';

// `baseline` is another revision's build of the app, measured beside it when one is given.
export type TargetName = 'floor' | 'app' | 'baseline';

export interface BenchTarget {
  name: TargetName;
  url: string;
  // Selector of the first thing the home view draws (the tab bar in the app).
  homeSelector: string;
  // Scripts run before the page's own, e.g. the stored consent of a later start.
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
  // Gives the scenario a site of its own (its data would change what the others measure), set up once.
  prepareSite?(origin: string): Promise<void>;
  run(context: RunContext): Promise<Record<string, number | null>>;
}
