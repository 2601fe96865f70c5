import type { Page } from 'playwright-core';

import { closeApp, resetPlatform } from '../harness/app';
import { walkRoutes } from '../harness/routeWalker';
import { walksOnThisBuild } from '../harness/routeWalks';
import type { Finding } from '../harness/axe';

/** A finding and the screen state it was read on. */
export interface PlacedFinding {
  finding: Finding;
  at: string;
}

export interface SweepResult {
  findings: PlacedFinding[];
  reached: string[];
  missed: string[];
  /** The distinct routes reached, when the sweep walks routes. */
  routes?: string[];
}

/**
 * Walks every route walk offered on the build under test and reads `check` at each state
 * it reaches. A walk that breaks off keeps the states it reached before.
 */
export async function sweepWalks(
  check: (page: Page) => Promise<Finding[]>,
  onState: (reached: boolean) => void,
): Promise<SweepResult> {
  const result: SweepResult = { findings: [], reached: [], missed: [] };
  const routes = new Set<string>();
  for (const walk of walksOnThisBuild()) {
    await resetPlatform();
    try {
      await walkRoutes(walk, async (state, page) => {
        const at = `${state.route} (${walk.name})`;
        for (const finding of await check(page)) result.findings.push({ finding, at });
        result.reached.push(at);
        routes.add(state.route);
        onState(true);
      });
    } catch (error) {
      result.missed.push(`walk "${walk.name}" (${(error as Error).message.split('\n')[0]})`);
      onState(false);
    } finally {
      await closeApp();
    }
  }
  result.routes = [...routes].sort();
  return result;
}
