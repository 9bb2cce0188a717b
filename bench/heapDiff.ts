// Compares heap snapshots taken before and after the course scenario's open-and-close cycles, at 4× CPU, and
// prints what grew, grouped by constructor, with a retainer path of the groups that grew most:
//   node --import tsx bench/heapDiff.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type CDPSession } from '@playwright/test';

import { buildApp, placeholderOrigin } from '../e2e/support/appDist';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { startSite } from '../e2e/support/site';
import { withOrigin } from '../e2e/support/webBuild';
import { courseCycles, openAndClose, settledHeap, warmUpCycles } from './course';

/**
 * The parts of the snapshot's JSON that are read here. `nodes` and `edges` are flat number arrays,
 * one fixed-width record after another, with `meta` naming the fields of a record in order. A type
 * number indexes `node_types[0]` or `edge_types[0]`, and a name number indexes `strings`.
 */
interface Snapshot {
  snapshot: {
    meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/**
 * The snapshot comes as pieces of one JSON text in events, not in the command's answer, so the
 * listener must be on before the command goes out and the text parses only once all pieces are
 * joined.
 */
async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return JSON.parse(chunks.join('')) as Snapshot;
}

/**
 * `size` sums self sizes in bytes, without what the nodes retain. `nodes` holds record numbers,
 * not offsets into the flat array.
 */
interface Group {
  count: number;
  size: number;
  nodes: number[];
}

// Nodes grouped by `type:name` (constructor names for objects, "(compiled code)" and the like for the engine's).
function groups(heap: Snapshot): Map<string, Group> {
  const fields = heap.snapshot.meta.node_fields;
  const width = fields.length;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const types = heap.snapshot.meta.node_types[0];
  const result = new Map<string, Group>();
  for (let at = 0; at < heap.nodes.length; at += width) {
    const type = types[heap.nodes[at + typeAt]];
    // Other types lose their name and fall into one group per type; otherwise each different
    // string would make a group of its own.
    const name =
      type === 'object' || type === 'native' || type === 'closure'
        ? heap.strings[heap.nodes[at + nameAt]]
        : '';
    // A nameless node gets the bare type as its key, with no colon, which the patterns in `main`
    // rely on. Names that share their first 60 characters share a group.
    const key = `${type}${name ? `:${name.slice(0, 60)}` : ''}`;
    const group = result.get(key) ?? { count: 0, size: 0, nodes: [] };
    group.count++;
    group.size += heap.nodes[at + sizeAt];
    // From offset to record number: with 7 fields per node, offset 21 is node 3.
    group.nodes.push(at / width);
    result.set(key, group);
  }
  return result;
}

// One chain of retainers from a node of the group towards the roots, skipping weak edges.
function retainerPath(heap: Snapshot, node: number, depth = 8): string {
  const {
    node_fields: fields,
    edge_fields: edgeFields,
    node_types: nodeTypes,
    edge_types: edgeTypes,
  } = heap.snapshot.meta;
  const width = fields.length;
  const edgeWidth = edgeFields.length;
  const [typeAt, nameAt, edgeCountAt] = ['type', 'name', 'edge_count'].map((field) => fields.indexOf(field));
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((f) =>
    edgeFields.indexOf(f),
  );
  // The first strong edge found to a node, in snapshot order, is the one kept, so the path is one
  // valid chain but not necessarily the shortest.
  const retainers = new Map<number, { from: number; edge: string }>();
  // Edge records don't say which node they leave: they lie in node order, `edge_count` of them for
  // each node. This offset therefore runs on across nodes and has to move past skipped edges too,
  // which is why it advances in the loop header.
  let edge = 0;
  for (let from = 0; from < heap.nodes.length / width; from++) {
    const count = heap.nodes[from * width + edgeCountAt];
    for (let i = 0; i < count; i++, edge += edgeWidth) {
      const edgeType = edgeTypes[0][heap.edges[edge + edgeTypeAt]];
      if (edgeType === 'weak' || edgeType === 'shortcut') continue;
      // `to_node` is an offset into `nodes`, while the map is keyed by record number.
      const to = heap.edges[edge + toAt] / width;
      if (retainers.has(to)) continue;
      const nameOrIndex = heap.edges[edge + edgeNameAt];
      // Element and hidden edges carry a plain number here; for the others it is an index into
      // `strings`.
      const edgeName =
        edgeType === 'element' || edgeType === 'hidden' ? `[${nameOrIndex}]` : heap.strings[nameOrIndex];
      retainers.set(to, { from, edge: edgeName });
    }
  }
  const describe = (at: number) =>
    `${nodeTypes[0][heap.nodes[at * width + typeAt]]}:${heap.strings[heap.nodes[at * width + nameAt]].slice(0, 40)}`;
  const path = [describe(node)];
  // Ends at a node without a recorded retainer or after `depth` steps; the limit also stops the
  // walk when retainers form a cycle.
  for (let at = node, step = 0; step < depth; step++) {
    const retainer = retainers.get(at);
    if (!retainer) break;
    path.push(`.${retainer.edge} of ${describe(retainer.from)}`);
    at = retainer.from;
  }
  return path.join(' ← ');
}

async function main(): Promise<void> {
  const appDir = await buildApp();
  const workDir = mkdtempSync(join(tmpdir(), 'tavelo-heap-'));
  // The site starts before the build is put in its `dist` folder, since `withOrigin` needs the
  // origin that only a started site has.
  const site = await startSite({ distDir: join(workDir, 'dist'), dataDir: workDir });
  withOrigin(appDir, placeholderOrigin, site.origin, join(workDir, 'dist'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    // Init scripts run ahead of the page's own, so the key is set by the time the app starts.
    await context.addInitScript(`window.localStorage.setItem('isfirstinapp', '1');`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(site.url, { waitUntil: 'load' });
    await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
    for (let i = 0; i < warmUpCycles; i++) await openAndClose(page);
    const usedBefore = await settledHeap(page, cdp);
    // Only the groups of the first snapshot are kept. The second stays whole, because
    // `retainerPath` walks its nodes and edges.
    const before = groups(await takeSnapshot(cdp));
    for (let i = 0; i < courseCycles; i++) await openAndClose(page);
    const usedAfter = await settledHeap(page, cdp);
    const afterHeap = await takeSnapshot(cdp);
    const after = groups(afterHeap);

    const rows = [...after.entries()]
      .map(([key, group]) => {
        // A group new since the baseline counts from zero: 50 nodes now and none before give 50.
        // Groups present only in the first snapshot get no row, and `nodes` lists all of the
        // group's nodes in the second snapshot, old ones included.
        const old = before.get(key) ?? { count: 0, size: 0, nodes: [] };
        return { key, count: group.count - old.count, size: group.size - old.size, nodes: group.nodes };
      })
      .sort((a, b) => b.size - a.size);
    const mb = (bytes: number) => (bytes / (1024 * 1024)).toFixed(2);
    console.log(
      `used heap ${mb(usedBefore)} → ${mb(usedAfter)} MB (${(((usedAfter - usedBefore) / usedBefore) * 100).toFixed(1)} %)`,
    );
    console.log(`${courseCycles} cycles; groups that grew most (self size, count):`);
    for (const row of rows.slice(0, 25))
      console.log(
        `${(row.size / 1024).toFixed(1).padStart(9)} KB ${String(row.count).padStart(7)}  ${row.key}`,
      );
    // What the page cannot free: the engine's compiled code, the browser's timing records (the page can clear
    // resource timings, marks and measures only), and the inspector's copy of the responses the bench watches.
    const kinds: [string, RegExp][] = [
      ['compiled code (code)', /^code/],
      [
        'timing records',
        /^native:(Performance|LargestContentfulPaint|InteractionContentfulPaint|LayoutShift|TaskAttributionTiming|DOMRectReadOnly|blink::ScriptTimingInfo)/,
      ],
      ["inspector's network copies", /^native:blink::NetworkResourcesData/],
      [
        'app objects (object, closure, array, string)',
        /^(object|closure|array|string|concatenated string|sliced string)(:|$)/,
      ],
    ];
    console.log('\ngrowth by kind:');
    for (const [label, pattern] of kinds) {
      // Groups that shrank have a negative size and lower the sum. No key matches two of the
      // patterns, so the kinds and the rest together add up to the total of all rows.
      const size = rows.filter((row) => pattern.test(row.key)).reduce((total, row) => total + row.size, 0);
      console.log(`${(size / 1024).toFixed(1).padStart(9)} KB  ${label}`);
    }
    const rest = rows.filter((row) => !kinds.some(([, pattern]) => pattern.test(row.key)));
    console.log(
      `${(rest.reduce((total, row) => total + row.size, 0) / 1024).toFixed(1).padStart(9)} KB  the rest`,
    );
    // Matched as prefixes, so `closure` takes in every named closure group. The figures are net
    // changes and can be negative.
    for (const name of ['closure', 'native:DOMTimer', 'native:Detached'])
      console.log(
        `${name}: ${rows.filter((row) => row.key.startsWith(name)).reduce((n, row) => n + row.count, 0)} more`,
      );
    console.log('\nretainers of a new node of the object groups that grew most:');
    // The rows are still sorted by growth in bytes. The colon in the pattern leaves out nameless
    // groups, and the count check those that grew in size without gaining nodes.
    for (const row of rows.filter((r) => /^(object|closure|native):/.test(r.key) && r.count > 0).slice(0, 8))
      console.log(`${row.key}: ${retainerPath(afterHeap, row.nodes[row.nodes.length - 1])}`);
  } finally {
    // Runs after a failure too. The folder goes last, as the site has its files and data in it
    // until it is closed.
    await browser.close();
    await site.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
