/**
 * Reads a web export's build settings back from its bundle: the configuration name and
 * the base addresses that the bundler inlined from `EXPO_PUBLIC_` variables. A bundler
 * cache can hand one build another build's values; this check makes that fail the build.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The settings as `src/core/config/buildSettings.ts` reads them, in its order. */
const SETTINGS = [
  ['sandboxUrl', 'EXPO_PUBLIC_SANDBOX_URL'],
  ['vestaBaseUrl', 'EXPO_PUBLIC_VESTA_BASE_URL'],
  ['selvoBaseUrl', 'EXPO_PUBLIC_SELVO_BASE_URL'],
  ['buildConfigName', 'EXPO_PUBLIC_BUILD_CONFIG_NAME'],
] as const;

type Setting = (typeof SETTINGS)[number][0];
export type BundleSettings = Record<Setting, string | undefined>;

const LITERAL = String.raw`("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|void 0|undefined)`;
const SETTINGS_PATTERN = new RegExp(SETTINGS.map(([name]) => `${name}:${LITERAL}`).join(','));

function valueOf(literal: string): string | undefined {
  if (literal === 'void 0' || literal === 'undefined') return undefined;
  if (literal.startsWith('"')) return JSON.parse(literal) as string;
  const inner = literal.slice(1, -1).replace(/\\'/g, "'").replace(/"/g, '\\"');
  return JSON.parse(`"${inner}"`) as string;
}

/** The inlined settings of the export in `outDir`; throws when no bundle holds them. */
export function readBundleSettings(outDir: string): BundleSettings {
  const dir = join(outDir, '_expo/static/js/web');
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const match = SETTINGS_PATTERN.exec(readFileSync(join(dir, file), 'utf8'));
    if (!match) continue;
    return Object.fromEntries(
      SETTINGS.map(([name], i) => [name, valueOf(match[i + 1])]),
    ) as BundleSettings;
  }
  throw new Error(`no bundle in ${dir} holds the build settings`);
}

/** What the export was asked for: each variable as the bundler inlines it (trimmed later). */
export function intendedSettings(
  env: Readonly<Record<string, string | undefined>>,
): BundleSettings {
  return Object.fromEntries(
    SETTINGS.map(([name, variable]) => [name, env[variable] === '' ? undefined : env[variable]]),
  ) as BundleSettings;
}

/** Fails with every setting that differs from what the export was asked for. */
export function checkBundleSettings(
  outDir: string,
  env: Readonly<Record<string, string | undefined>>,
): BundleSettings {
  const found = readBundleSettings(outDir);
  const wanted = intendedSettings(env);
  const wrong = SETTINGS.filter(([name]) => found[name] !== wanted[name]).map(
    ([name, variable]) =>
      `${variable}: the bundle has ${JSON.stringify(found[name])}, the build asked for ${JSON.stringify(wanted[name])}`,
  );
  if (wrong.length > 0) {
    throw new Error(
      `the web bundle in ${outDir} is not the build asked for:\n  ${wrong.join('\n  ')}`,
    );
  }
  return found;
}
