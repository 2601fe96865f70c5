import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The serial on the SIM the browser's camera shows, as its barcode carries it. */
export const CAMERA_SIM_SERIAL = '8984012345678901';

/** The picture's size: the video call asks for at least 640 × 480, the other cameras take any. */
const WIDTH = 640;
const HEIGHT = 480;
const FPS = 30;
/** A short loop: the marker moving along the card's edge shows the picture is live. */
const FRAMES = 10;
const MODULE_PX = 4;
const QUIET_MODULES = 10;
const BAR_HEIGHT = 160;

const WRITER_WASM = 'node_modules/zxing-wasm/dist/writer/zxing_writer.wasm';

/** The Code 128 of `text` as rows of modules: true for a dark bar. */
async function code128Modules(text: string): Promise<boolean[]> {
  const { prepareZXingModule, writeBarcode } = await import('zxing-wasm/writer');
  // The writer's wasm from the installed package, never from its default download.
  await prepareZXingModule({
    overrides: { wasmBinary: new Uint8Array(readFileSync(WRITER_WASM)).buffer },
    fireImmediately: true,
  });
  const { symbol, error } = await writeBarcode(text, {
    format: 'Code128',
    scale: 1,
    addQuietZones: false,
  });
  if (error) throw new Error(`the barcode of ${text} could not be written: ${error}`);
  return Array.from({ length: symbol.width }, (_, x) => symbol.data[x] < 128);
}

/** One grey frame: a pale card with the barcode on its white label, and a moving marker. */
function drawFrame(modules: boolean[], frame: number): Uint8Array {
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(90);
  const fill = (x0: number, y0: number, w: number, h: number, value: number) => {
    for (let y = y0; y < y0 + h; y++) luma.fill(value, y * WIDTH + x0, y * WIDTH + x0 + w);
  };
  const labelWidth = (modules.length + 2 * QUIET_MODULES) * MODULE_PX;
  const labelHeight = BAR_HEIGHT + 2 * QUIET_MODULES * MODULE_PX;
  const labelX = Math.round((WIDTH - labelWidth) / 2);
  const labelY = Math.round((HEIGHT - labelHeight) / 2);
  fill(labelX - 12, labelY - 12, labelWidth + 24, labelHeight + 24, 200);
  fill(labelX, labelY, labelWidth, labelHeight, 250);
  const barX = labelX + QUIET_MODULES * MODULE_PX;
  const barY = labelY + QUIET_MODULES * MODULE_PX;
  modules.forEach((dark, i) => dark && fill(barX + i * MODULE_PX, barY, MODULE_PX, BAR_HEIGHT, 15));
  const step = Math.floor((labelWidth - 16) / FRAMES);
  fill(labelX + frame * step, labelY + labelHeight + 16, 16, 8, 240);
  return luma;
}

/** A YUV4MPEG2 video of grey frames (4:2:0, neutral colour planes). */
function y4m(frames: Uint8Array[]): Buffer {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FPS}:1 Ip A1:1 C420jpeg\n`);
  const parts: Buffer[] = [header];
  for (const luma of frames) parts.push(Buffer.from('FRAME\n'), Buffer.from(luma), chroma);
  return Buffer.concat(parts);
}

/**
 * Writes the video the browser shows as its camera: a SIM's serial barcode, looped by
 * Chromium (`--use-file-for-fake-video-capture`). Made at run time, never committed.
 */
export async function writeCameraVideo(dir: string, serial = CAMERA_SIM_SERIAL): Promise<string> {
  const modules = await code128Modules(serial);
  const frames = Array.from({ length: FRAMES }, (_, i) => drawFrame(modules, i));
  mkdirSync(dir, { recursive: true });
  const file = resolve(join(dir, `sim-serial-${serial}.y4m`));
  writeFileSync(file, y4m(frames));
  return file;
}
