/** Medians and ranges of the runs, and the table the benchmark prints. */
export interface Spread {
  median: number;
  low: number;
  high: number;
}

export function spread(values: readonly number[]): Spread | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, low: sorted[0], high: sorted[sorted.length - 1] };
}

/** Total time covered by the intervals (overlaps counted once), clipped to [from, to]. */
export function coveredTime(
  intervals: readonly { start: number; end: number }[],
  from: number,
  to: number,
): number {
  const clipped = intervals
    .map(({ start, end }) => ({ start: Math.max(start, from), end: Math.min(end, to) }))
    .filter(({ start, end }) => end > start)
    .sort((a, b) => a.start - b.start);
  let total = 0;
  let reached = from;
  for (const { start, end } of clipped) {
    if (end <= reached) continue;
    total += end - Math.max(start, reached);
    reached = end;
  }
  return total;
}

/**
 * What a row must reach, on the median: the ratio to the minimal app at most or at least
 * a value, the app's own figure at most a value, or a check the runner has made.
 */
export type Goal =
  | { kind: 'ratioAtMost' | 'ratioAtLeast' | 'appAtMost'; value: number }
  | { kind: 'check'; text: string; holds: boolean };

export interface Row {
  measure: string;
  unit: string;
  app: readonly number[];
  minimal: readonly number[];
  /** Ratios of paired runs (app / minimal), when the runs pair up. */
  ratios?: readonly number[];
  goal?: Goal;
}

export function goalText(goal: Goal, unit: string): string {
  if (goal.kind === 'check') return goal.text;
  if (goal.kind === 'appAtMost') return `≤ ${goal.value} ${unit}`;
  return `ratio ${goal.kind === 'ratioAtMost' ? '≤' : '≥'} ${goal.value}`;
}

/** Whether the row reaches its goal; undefined without a goal or without runs. */
export function verdict(row: Row): boolean | undefined {
  const { goal } = row;
  if (!goal) return undefined;
  if (goal.kind === 'check') return goal.holds;
  const figure = spread(goal.kind === 'appAtMost' ? row.app : (row.ratios ?? []))?.median;
  if (figure === undefined) return undefined;
  if (goal.kind === 'ratioAtLeast') return figure >= goal.value;
  return figure <= goal.value;
}

const VERDICT_TEXT = (holds: boolean | undefined) =>
  holds === undefined ? '–' : holds ? 'PASS' : 'FAIL';

/** PASS when every row with a goal passes. */
export function overall(rows: readonly Row[]): string {
  const judged = rows.map(verdict).filter((v) => v !== undefined);
  const failed = judged.filter((v) => !v).length;
  return failed === 0
    ? `Overall: PASS (${judged.length} rows)`
    : `Overall: FAIL (${failed} of ${judged.length} rows short)`;
}

const show = (s: Spread | undefined, unit: string, digits = 0) =>
  s
    ? `${s.median.toFixed(digits)} ${unit} (${s.low.toFixed(digits)}–${s.high.toFixed(digits)})`
    : '–';

export function table(rows: readonly Row[]): string {
  const lines = [
    '| measure | this app | minimal app | ratio (paired runs) | target | verdict |',
    '|---|---|---|---|---|---|',
  ];
  for (const row of rows) {
    const digits = row.unit === 'fps' ? 1 : row.unit === 'MB' ? 2 : 0;
    const ratio = spread(row.ratios ?? []);
    lines.push(
      `| ${row.measure} | ${show(spread(row.app), row.unit, digits)} | ${show(spread(row.minimal), row.unit, digits)} | ${ratio ? show(ratio, '', 2).trim() : '–'} | ${row.goal ? goalText(row.goal, row.unit) : '–'} | ${VERDICT_TEXT(verdict(row))} |`,
    );
  }
  return lines.join('\n');
}

/** app / minimal for runs made side by side. */
export function pairedRatios(app: readonly number[], minimal: readonly number[]): number[] {
  const n = Math.min(app.length, minimal.length);
  return Array.from({ length: n }, (_, i) => (minimal[i] > 0 ? app[i] / minimal[i] : NaN)).filter(
    Number.isFinite,
  );
}
