import { addBarcodeReader } from './barcodeReader';
import { checkBundleSettings, type BundleSettings } from './bundleCheck';
import { markScripts } from './compileHints';
import { splitEntryScript } from './entryParts';
import { deferSharedModules } from './sharedModules';

/**
 * What every web export gets after `expo export`: its settings read back (a build holding
 * other values fails), the barcode reader's wasm beside it, the chunks' shared modules
 * taken off the start, and its scripts finished (`finishScripts`).
 */
export function finishWebExport(outDir: string, env: NodeJS.ProcessEnv): BundleSettings {
  const settings = checkBundleSettings(outDir, env);
  addBarcodeReader(outDir);
  deferSharedModules(outDir);
  finishScripts(outDir);
  return settings;
}

/**
 * The scripts as every export serves them: the entry in parts that compile side by side,
 * and each script marked to be compiled as it streams in.
 */
export function finishScripts(outDir: string): void {
  splitEntryScript(outDir);
  markScripts(outDir);
}
