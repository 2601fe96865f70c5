/**
 * The page's entry script is served as a few files of about equal size, named in order.
 * The browser compiles each script it streams in on a worker thread of its own, so the
 * parts compile side by side instead of the whole file on one thread while the page waits.
 * They still run one after another in the page's order (`defer`), and the entry only
 * registers modules until its last lines require the first one, so the app runs from the
 * parts as it did from one file. A source map, when the export wrote one, is split with
 * its code.
 */
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** About this much code per part; past it a part is added, up to `MAX_PARTS`. */
export const PART_BYTES = 320 * 1024;
/** Phones run a handful of compile threads: more files would wait for one anyway. */
export const MAX_PARTS = 4;

const ENTRY_SCRIPT = /<script src="([^"]*\/index-[0-9a-f]+)\.js" defer><\/script>/;
/** A module's definition starts a line of the bundle: a part may start there. */
const MODULE_LINE = /^__d\(/;
/** The comments that close the bundle: its source map's address and its debug id. */
const TRAILER_LINE = /^\/\/# /;
const MAP_URL_LINE = /^\/\/# sourceMappingURL=/;

interface SourceMap {
  mappings: string;
  debugId?: string;
  [field: string]: unknown;
}

/** Splits the page's entry script; answers the parts' paths as the page names them. */
export function splitEntryScript(outDir: string, partBytes = PART_BYTES): string[] {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry) return [];
  const [tag, base] = entry;
  const code = readFileSync(join(outDir, `${base}.js`), 'utf8');
  const lines = code.split('\n');
  let bodyEnd = lines.length;
  while (bodyEnd > 0 && (TRAILER_LINE.test(lines[bodyEnd - 1]) || lines[bodyEnd - 1] === '')) {
    bodyEnd -= 1;
  }
  const cuts = cutLines(lines.slice(0, bodyEnd), partBytes);
  if (cuts.length === 0) return [];

  const mapPath = join(outDir, `${base}.js.map`);
  const map = existsSync(mapPath)
    ? (JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap)
    : undefined;
  const mapLines = map ? decodeMappings(map.mappings) : [];
  const starts = [0, ...cuts];
  const paths = starts.map((_, index) => `${base}-part${index}.js`);
  starts.forEach((start, index) => {
    const last = index === starts.length - 1;
    const end = last ? lines.length : starts[index + 1];
    const partLines = lines.slice(start, end);
    const path = paths[index];
    if (map) {
      const { debugId, ...rest } = map;
      const partMap: SourceMap = {
        ...rest,
        mappings: encodeMappings(mapLines.slice(start, end)),
        ...(last && debugId !== undefined ? { debugId } : {}),
      };
      writeFileSync(join(outDir, `${path}.map`), JSON.stringify(partMap));
      const mapUrl = `//# sourceMappingURL=${path}.map`;
      const at = partLines.findIndex((line) => MAP_URL_LINE.test(line));
      if (at >= 0) partLines[at] = mapUrl;
      else partLines.push(mapUrl);
    }
    writeFileSync(join(outDir, path), partLines.join('\n'));
  });
  const tags = paths.map((path) => `<script src="${path}" defer></script>`).join('');
  writeFileSync(page, html.replace(tag, tags));
  // Nothing names the whole file any more.
  rmSync(join(outDir, `${base}.js`));
  if (map) rmSync(mapPath);
  return paths;
}

/** The lines where the second and later parts start: module lines near equal sizes. */
function cutLines(body: string[], partBytes: number): number[] {
  const total = body.reduce((sum, line) => sum + line.length + 1, 0);
  const parts = Math.min(MAX_PARTS, Math.ceil(total / partBytes));
  const cuts: number[] = [];
  let size = 0;
  body.forEach((line, index) => {
    const next = cuts.length + 1;
    if (next < parts && index > 0 && MODULE_LINE.test(line) && size >= (total * next) / parts) {
      cuts.push(index);
    }
    size += line.length + 1;
  });
  return cuts;
}

// Source map mappings: per generated line, segments of base-64 VLQ numbers, each field
// but the column relative to the same field of the segment before, across lines.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Each line's segments with every field absolute. */
export function decodeMappings(mappings: string): number[][][] {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const fields = decodeVlq(segment);
        column += fields[0];
        const absolute = [column];
        for (let field = 1; field < fields.length; field += 1) {
          state[field - 1] += fields[field];
          absolute.push(state[field - 1]);
        }
        return absolute;
      });
  });
}

/** The mappings of the lines given, as a file starting with the first of them. */
export function encodeMappings(lines: number[][][]): string {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((absolute) => {
          const fields = [absolute[0] - column];
          column = absolute[0];
          for (let field = 1; field < absolute.length; field += 1) {
            fields.push(absolute[field] - state[field - 1]);
            state[field - 1] = absolute[field];
          }
          return fields.map(encodeVlq).join('');
        })
        .join(',');
    })
    .join(';');
}

function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeVlq(number: number): string {
  let value = number < 0 ? (-number << 1) | 1 : number << 1;
  let out = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    out += BASE64[digit];
  } while (value > 0);
  return out;
}
