// The bench's figures from its raw samples: each with its value, how it prints, its budget in
// words and whether it keeps it (undefined for figures shown only to inform).
import { droppedFrames, interactionDurations, median, percentile } from './benchStats.mjs';
import { FIRST_SCREEN_CAP, kb, ROUTE_CHUNK_CAP, withFetched } from './firstScreen.mjs';

export const BUDGETS = {
  firstScreenKb: 130,
  firstTabRatio: 1.6,
  longTaskMs: 200,
  tabSwitchMs: 100,
  /** Points of dropped frames the list may add to its static reference's. */
  flingExcessPoints: 3,
  flingScreens: 3,
  detailOpenMs: 400,
  /** A tap to the first paint of the order confirmation, a chat and the release form. */
  pageOpenMs: 400,
  heapGrowthPct: 10,
};

function figure(label, value, shown, budget, pass, unit, detail) {
  return { label, value, unit, shown, budget, pass, ...(detail ? { detail } : {}) };
}

const list = (values) => values.map((t) => t.toFixed(0)).join(', ');
const signed = (n, digits = 1) => `${n >= 0 ? '+' : ''}${n.toFixed(digits)}`;

/** Dropped frames over several flings of one page, counted as one. */
function flingFrames(rounds) {
  const each = rounds.map((r) => droppedFrames(r.stamps));
  const missed = each.reduce((sum, f) => sum + f.missed, 0);
  const frames = each.reduce((sum, f) => sum + f.missed + f.drawn, 0);
  return { missed, frames, percent: frames === 0 ? 0 : (missed / frames) * 100 };
}

/** The three figures of one push/pop run: heap growth, listeners and DOM nodes. */
function pushPopFigures(key, { label, cycles, warmUp, memory }) {
  const { first, middle, last } = memory;
  // The heap without compiled code: V8 goes on optimising hot functions for many cycles.
  const growth = (last.objects / first.objects - 1) * 100;
  const mb = (k) => [first, middle, last].map((m) => (m[k] / 2 ** 20).toFixed(2)).join(' → ');
  return {
    [`${key}HeapPct`]: figure(
      `${cycles} push/pop ${label}, heap`,
      growth,
      `${mb('objects')} MB (${signed(growth)} %) after ${warmUp} warm-up cycles; with compiled code ${mb('heap')} MB`,
      `≤ +${BUDGETS.heapGrowthPct} %`,
      growth <= BUDGETS.heapGrowthPct,
      '%',
    ),
    [`${key}Listeners`]: figure(
      `${cycles} push/pop ${label}, window+document listeners`,
      last.listeners - first.listeners,
      `${first.listeners} → ${middle.listeners} → ${last.listeners}`,
      'flat',
      last.listeners <= first.listeners,
      '',
    ),
    [`${key}Nodes`]: figure(
      `${cycles} push/pop ${label}, DOM nodes`,
      last.nodes - first.nodes,
      `${first.nodes} → ${middle.nodes} → ${last.nodes} (elements ${first.elements} → ${last.elements})`,
      'flat',
      last.nodes <= first.nodes && last.elements <= first.elements,
      '',
    ),
  };
}

/**
 * All figures. `sizes` is the production build as `readBuild` reads it; `flung` and `reference`
 * are the list's and its static reference's flings (rounds of `flingMs`); `detailOpens` the tap
 * to paint times; `pageOpens` maps a figure key to a page's label and its tap to paint times; `pushPops` maps a figure key to its run's label, cycles, warm-up and samples.
 */
export function collect({
  sizes,
  appRuns,
  bareRuns,
  switches,
  events,
  flingMs,
  flung,
  reference,
  detailOpens,
  pageOpens = {},
  pushPops,
}) {
  const times = appRuns.map((r) => r.time);
  const bareTimes = bareRuns.map((r) => r.time);
  const appMedian = median(times);
  const bareMedian = median(bareTimes);
  const ratio = appMedian / bareMedian;
  const long = appRuns.map((r) => r.longTasks.filter((d) => d > BUDGETS.longTaskMs));
  const worstRun = Math.max(...long.map((l) => l.length));
  const longest = long.flat();
  // Switches that stayed under the 16 ms threshold leave no entry; they count as 16 ms.
  const measured = interactionDurations(events);
  const inp = [...measured, ...Array(Math.max(0, switches - measured.length)).fill(16)];
  const inpP75 = percentile(inp, 0.75);
  const seen = withFetched(
    sizes,
    appRuns.flatMap((r) => [...r.files]),
  );
  const listFrames = flingFrames(flung);
  const referenceFrames = flingFrames(reference);
  const excess = listFrames.percent - referenceFrames.percent;
  const flungFor = `${flung.length} × ${flingMs / 1000} s`;
  const maxRows = Math.max(...flung.map((r) => r.maxRows));
  const rowsPerScreen = Math.max(...flung.map((r) => r.rowsPerScreen));
  const rowCap = BUDGETS.flingScreens * rowsPerScreen;
  const detailMedian = median(detailOpens);

  return {
    firstScreenKb: figure(
      'first-screen JavaScript (gzip)',
      seen.bytes / 1024,
      `${kb(seen.bytes)} in ${seen.files} files: static imports ${kb(sizes.firstScreenBytes)} in ${sizes.firstScreen.size} (CI cap ${kb(FIRST_SCREEN_CAP)}), fetched besides ${kb(seen.bytes - sizes.firstScreenBytes)} in ${seen.besides.length}`,
      `≤ ${BUDGETS.firstScreenKb} KB`,
      seen.bytes <= BUDGETS.firstScreenKb * 1024,
      'KB',
      seen.besides.length
        ? `fetched besides: ${seen.besides.map((b) => `${b.file} ${kb(b.bytes)}`).join(', ')}`
        : undefined,
    ),
    largestRouteKb: figure(
      'largest route chunk (gzip)',
      sizes.largestRoute.bytes / 1024,
      `${kb(sizes.largestRoute.bytes)} (${sizes.largestRoute.file})`,
      `≤ ${kb(ROUTE_CHUNK_CAP)}`,
      sizes.largestRoute.bytes <= ROUTE_CHUNK_CAP,
      'KB',
    ),
    firstTabRatio: figure(
      'first tab ÷ bare page, 4x CPU',
      ratio,
      `${ratio.toFixed(2)} (medians of ${appRuns.length} alternating loads)`,
      `≤ ${BUDGETS.firstTabRatio}`,
      ratio <= BUDGETS.firstTabRatio,
      '',
    ),
    firstTabMs: figure(
      'first tab content',
      appMedian,
      `${appMedian.toFixed(0)} ms median (${list(times)})`,
      'informs',
      undefined,
      'ms',
    ),
    bareMs: figure(
      'bare React page',
      bareMedian,
      `${bareMedian.toFixed(0)} ms median (${list(bareTimes)})`,
      'informs',
      undefined,
      'ms',
    ),
    longTasks: figure(
      `long tasks > ${BUDGETS.longTaskMs} ms after the first tab`,
      worstRun,
      `${worstRun} in the worst of ${appRuns.length} runs${longest.length ? ` (longest ${Math.max(...longest).toFixed(0)} ms)` : ''}`,
      '0',
      worstRun === 0,
      '',
    ),
    tabSwitchP75Ms: figure(
      'tab switch INP p75, 4x CPU',
      inpP75,
      `${inpP75.toFixed(0)} ms of ${switches} (max ${Math.max(...inp).toFixed(0)} ms)`,
      `≤ ${BUDGETS.tabSwitchMs} ms`,
      inpP75 <= BUDGETS.tabSwitchMs,
      'ms',
    ),
    flingDroppedPct: figure(
      '10,000-row list fling, dropped',
      listFrames.percent,
      `${listFrames.percent.toFixed(1)} % beside the reference's ${referenceFrames.percent.toFixed(1)} %: ${signed(excess)} points (${listFrames.missed} of ${listFrames.frames} frames, ${flungFor})`,
      `≤ reference + ${BUDGETS.flingExcessPoints} points`,
      excess <= BUDGETS.flingExcessPoints,
      '%',
    ),
    flingReferencePct: figure(
      'static reference fling, dropped',
      referenceFrames.percent,
      `${referenceFrames.percent.toFixed(1)} % (${referenceFrames.missed} of ${referenceFrames.frames} frames, ${flungFor})`,
      'informs',
      undefined,
      '%',
    ),
    flingMaxRows: figure(
      '10,000-row list, most rows in DOM',
      maxRows,
      `${maxRows} (${rowsPerScreen} fill a screen)`,
      `≤ ${rowCap} (${BUDGETS.flingScreens} screens)`,
      maxRows <= rowCap,
      'rows',
    ),
    detailOpenMs: figure(
      'card tap → listing detail painted, 4x CPU',
      detailMedian,
      `${detailMedian.toFixed(0)} ms median of ${detailOpens.length} cold loads (${list(detailOpens)})`,
      `≤ ${BUDGETS.detailOpenMs} ms`,
      detailMedian <= BUDGETS.detailOpenMs,
      'ms',
    ),
    ...Object.fromEntries(
      Object.entries(pageOpens).map(([key, { label, times }]) => {
        const m = median(times);
        return [
          key,
          figure(
            `tap → ${label} painted, 4x CPU`,
            m,
            `${m.toFixed(0)} ms median of ${times.length} cold loads (${list(times)})`,
            `≤ ${BUDGETS.pageOpenMs} ms`,
            m <= BUDGETS.pageOpenMs,
            'ms',
          ),
        ];
      }),
    ),
    ...Object.assign({}, ...Object.entries(pushPops).map(([key, run]) => pushPopFigures(key, run))),
  };
}
