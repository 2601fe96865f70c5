/**
 * Visits the screen states the UI reaches (e2e/sweeps/sweepStops.ts) on an exported web
 * build and prints what a screen reader would miss, by rule: findings and distinct elements.
 * Run by hand after the journeys have exported the build:
 *
 *   npx tsx e2e/sweeps/screenReaderSweep.ts [all-features|delivered] [--list]
 *
 * `--list` also prints each distinct element (and each contrast pair) under its rule.
 */
import type { Server } from 'node:http';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { Sandbox } from '../../sandbox/sandbox';
import { startSandboxServer } from '../../sandbox/server';
import { closeApp, resetPlatform } from '../harness/app';
import { axeFindings, isNamedContrast, type Finding } from '../harness/axe';
import { BUILD_VARIANTS, appUrlOf, distDirOf, sandboxUrlOf } from '../harness/builds';
import { chromiumArgs, findChromium } from '../harness/chromium';
import { unnamedPressables } from '../harness/pressables';
import { stopsOf } from '../harness/screenTour';
import { serveStatic } from '../harness/staticServer';
import { SWEEP_STOPS } from './sweepStops';

const args = process.argv.slice(2);
const buildName = args.find((arg) => !arg.startsWith('--')) ?? 'all-features';
const listElements = args.includes('--list');

interface Tally {
  findings: number;
  elements: Set<string>;
}

function tallyByRule(findings: Finding[]): Map<string, Tally> {
  const byRule = new Map<string, Tally>();
  for (const finding of findings) {
    const rule =
      finding.rule === 'color-contrast' && isNamedContrast(finding)
        ? 'color-contrast (palette)'
        : finding.rule;
    const tally = byRule.get(rule) ?? { findings: 0, elements: new Set<string>() };
    tally.findings += 1;
    tally.elements.add(finding.detail ? `${finding.element} | ${finding.detail}` : finding.element);
    byRule.set(rule, tally);
  }
  return byRule;
}

function print(byRule: Map<string, Tally>, reached: string[], missed: string[]) {
  console.log(`\nScreen states reached: ${reached.length}; not reached: ${missed.length}`);
  for (const name of missed) console.log(`  not reached: ${name}`);
  console.log('\nrule | findings | distinct elements');
  const rows = [...byRule.entries()].sort((a, b) => b[1].findings - a[1].findings);
  for (const [rule, tally] of rows) {
    console.log(`${rule} | ${tally.findings} | ${tally.elements.size}`);
    if (listElements) for (const element of tally.elements) console.log(`    ${element}`);
  }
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
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs(),
  });
  globalThis.__browser = browser;
  const findings: Finding[] = [];
  const reached: string[] = [];
  const missed: string[] = [];
  try {
    for (const stop of stopsOf(SWEEP_STOPS, build.name)) {
      await resetPlatform();
      try {
        const page = await stop.open();
        findings.push(...(await axeFindings(page)), ...(await unnamedPressables(page)));
        reached.push(stop.name);
        process.stdout.write('.');
      } catch (error) {
        missed.push(`${stop.name} (${(error as Error).message.split('\n')[0]})`);
        process.stdout.write('x');
      } finally {
        await closeApp();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  }
  print(tallyByRule(findings), reached, missed);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
