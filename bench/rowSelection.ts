/**
 * `--only <names>`: the rows to measure, by name, comma-separated. Each name stands for
 * the rows of one figure (a size's gzip line goes with it); the runner measures only the
 * runs those rows need and exports only the builds those runs open.
 */
const START_ROWS = ['cold-start', 'js', 'fonts', 'prefetch', 'sign-in'] as const;

export const ROW_NAMES = [
  ...START_ROWS,
  'catalogue',
  'shop',
  'sim-store',
  'notifications',
  'recruits',
  'support',
  'opening-sim-store',
  'opening-activation',
  'heap',
] as const;

export type RowName = (typeof ROW_NAMES)[number];

const isRowName = (name: string): name is RowName =>
  (ROW_NAMES as readonly string[]).includes(name);

export interface RowSelection {
  has(name: RowName): boolean;
  /** Whether any row of the start runs is asked for. */
  starts: boolean;
}

/** Every row without `--only`; an unknown name stops the run before anything is exported. */
export function rowSelection(only: string | undefined): RowSelection {
  const names = (only ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const unknown = names.filter((name) => !isRowName(name));
  if (unknown.length > 0) {
    throw new Error(`--only: no row named ${unknown.join(', ')} (rows: ${ROW_NAMES.join(', ')})`);
  }
  const chosen = new Set<string>(names.length > 0 ? names : ROW_NAMES);
  const has = (name: RowName) => chosen.has(name);
  return { has, starts: START_ROWS.some(has) };
}
