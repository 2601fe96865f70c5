/**
 * Visits the screen states the UI reaches (e2e/sweeps/sweepStops.ts) on an exported web
 * build and prints what a screen reader would miss, by rule: findings, distinct elements
 * and the states that carry them. Run by hand after the journeys have exported the build:
 *
 *   npx tsx e2e/sweeps/screenReaderSweep.ts [all-features|delivered] [--walks] [--list]
 *
 * `--walks` reads every state of the route walks (e2e/harness/routeWalks.ts) instead, with
 * the journeys' camera picture and call relay. `--list` also prints each distinct element
 * (and each contrast pair: colours, ratio, text size) under its rule, with the states
 * that show it.
 */
import type { Server } from 'node:http';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { Sandbox } from '../../sandbox/sandbox';
import { startSandboxServer } from '../../sandbox/server';
import { closeApp, resetPlatform } from '../harness/app';
import { axeFindings, isNamedContrast, type Finding } from '../harness/axe';
import { BUILD_VARIANTS, appUrlOf, distDirOf, sandboxUrlOf } from '../harness/builds';
import { chromiumArgs, findChromium } from '../harness/chromium';
import { writeCameraVideo } from '../harness/fakeCamera';
import { unnamedPressables } from '../harness/pressables';
import type { BuildName } from '../harness/routeWalker';
import { stopsOf } from '../harness/screenTour';
import { startRelay } from '../harness/relay';
import { serveStatic } from '../harness/staticServer';
import { SWEEP_STOPS } from './sweepStops';
import { sweepWalks, type PlacedFinding, type SweepResult } from './walkSweep';

const args = process.argv.slice(2);
const buildName = args.find((arg) => !arg.startsWith('--')) ?? 'all-features';
const listElements = args.includes('--list');
const alongWalks = args.includes('--walks');

interface Tally {
  findings: number;
  /** Each distinct element, with the states it was found on. */
  elements: Map<string, Set<string>>;
  places: Set<string>;
}

function tallyByRule(findings: PlacedFinding[]): Map<string, Tally> {
  const byRule = new Map<string, Tally>();
  for (const { finding, at } of findings) {
    const rule =
      finding.rule === 'color-contrast' && isNamedContrast(finding)
        ? 'color-contrast (palette)'
        : finding.rule;
    const tally = byRule.get(rule) ?? {
      findings: 0,
      elements: new Map<string, Set<string>>(),
      places: new Set<string>(),
    };
    tally.findings += 1;
    const element = finding.detail ? `${finding.element} | ${finding.detail}` : finding.element;
    const placesOfElement = tally.elements.get(element) ?? new Set<string>();
    placesOfElement.add(at);
    tally.elements.set(element, placesOfElement);
    tally.places.add(at);
    byRule.set(rule, tally);
  }
  return byRule;
}

function print(byRule: Map<string, Tally>, { reached, missed, routes }: SweepResult) {
  console.log(`\nScreen states reached: ${reached.length}; not reached: ${missed.length}`);
  for (const name of missed) console.log(`  not reached: ${name}`);
  if (routes) console.log(`\nRoutes reached (${routes.length}): ${routes.join(', ')}`);
  console.log('\nrule | findings | distinct elements');
  const rows = [...byRule.entries()].sort((a, b) => b[1].findings - a[1].findings);
  for (const [rule, tally] of rows) {
    console.log(`${rule} | ${tally.findings} | ${tally.elements.size}`);
    console.log(`    at: ${[...tally.places].join('; ')}`);
    if (!listElements) continue;
    for (const [element, places] of tally.elements) {
      console.log(`    ${element}`);
      console.log(`        on: ${[...places].join('; ')}`);
    }
  }
}

const readerFindings = async (page: Page): Promise<Finding[]> => [
  ...(await axeFindings(page)),
  ...(await unnamedPressables(page)),
];

const mark = (reached: boolean) => process.stdout.write(reached ? '.' : 'x');

async function sweepStops(buildName: BuildName): Promise<SweepResult> {
  const result: SweepResult = { findings: [], reached: [], missed: [] };
  for (const stop of stopsOf(SWEEP_STOPS, buildName)) {
    await resetPlatform();
    try {
      const page = await stop.open();
      for (const finding of await readerFindings(page)) {
        result.findings.push({ finding, at: stop.name });
      }
      result.reached.push(stop.name);
      mark(true);
    } catch (error) {
      result.missed.push(`${stop.name} (${(error as Error).message.split('\n')[0]})`);
      mark(false);
    } finally {
      await closeApp();
    }
  }
  return result;
}

async function main() {
  const build = BUILD_VARIANTS.find((candidate) => candidate.name === buildName);
  if (!build) throw new Error(`no build named ${buildName}`);
  if (!existsSync(`${distDirOf(build)}/index.html`)) {
    throw new Error(`export ${distDirOf(build)} first (npx tsx e2e/run.ts --only ${build.name})`);
  }
  process.env.E2E_APP_URL = appUrlOf(build);
  process.env.E2E_SANDBOX_URL = sandboxUrlOf(build);
  process.env.E2E_VARIANT = build.name;
  const servers: Server[] = [
    await startSandboxServer(new Sandbox(), build.sandboxPort),
    await serveStatic(distDirOf(build), build.appPort),
  ];
  // The walks past a camera or a call take the journeys' camera picture and relay.
  const cameraVideo = alongWalks
    ? await writeCameraVideo(join(tmpdir(), `sweep-camera-${build.name}`))
    : undefined;
  const stopRelay = alongWalks ? startRelay() : () => {};
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs(cameraVideo),
  });
  globalThis.__browser = browser;
  try {
    const result = alongWalks
      ? await sweepWalks(readerFindings, mark)
      : await sweepStops(build.name as BuildName);
    print(tallyByRule(result.findings), result);
  } finally {
    await browser.close();
    stopRelay();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
