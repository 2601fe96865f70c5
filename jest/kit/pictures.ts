import fs from 'fs';
import path from 'path';

import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { decodePng } from './pngPixels';

/** What a picture file is drawn of, read from its pixels. */
export interface PictureFacts {
  /** Its opaque pixels fill most of its box in more than one colour: a disc or square of its own under a glyph. */
  selfColoured: boolean;
  /** Nearly all its opaque pixels are white. */
  white: boolean;
}

const IMAGES_MODULE_DIR = path.join(__dirname, '../../src/core/images');
const facts = new Map<string, PictureFacts>();

/** Reads a PNG's facts (cached): how much of the box is opaque, in how many colours. */
export function pictureFacts(file: string): PictureFacts {
  const known = facts.get(file);
  if (known) return known;
  const { width, height, data } = decodePng(fs.readFileSync(file));
  let opaque = 0;
  let white = 0;
  const colours = new Map<string, number>();
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] <= 128) continue;
    opaque += 1;
    if (data[i] > 235 && data[i + 1] > 235 && data[i + 2] > 235) white += 1;
    const key = `${data[i] >> 5},${data[i + 1] >> 5},${data[i + 2] >> 5}`;
    colours.set(key, (colours.get(key) ?? 0) + 1);
  }
  const main = Math.max(0, ...colours.values());
  const read = {
    selfColoured: opaque / (width * height) > 0.55 && (opaque - main) / opaque > 0.05,
    white: opaque > 0 && white / opaque > 0.95,
  };
  facts.set(file, read);
  return read;
}

/** The file behind a picture source as Jest loads it (`{ testUri }`), or undefined. */
export function pictureFile(source: unknown): string | undefined {
  const uri = (source as { testUri?: string } | undefined)?.testUri;
  return uri?.endsWith('.png') ? path.resolve(IMAGES_MODULE_DIR, uri) : undefined;
}

const isWhite = (colour: unknown) =>
  typeof colour === 'string' &&
  /^(#fff(fff)?|white|rgba?\(255, ?255, ?255(, ?1)?\))$/i.test(colour);

interface Node {
  props: { style?: unknown; source?: unknown };
  parent: Node | null;
}

/** The first background colour behind a node, or undefined (the white page). */
function backdropOf(node: Node): unknown {
  for (let current = node.parent; current; current = current.parent) {
    const colour = (
      StyleSheet.flatten(current.props.style as never) as { backgroundColor?: unknown }
    )?.backgroundColor;
    if (colour !== undefined && colour !== 'transparent') return colour;
  }
  return undefined;
}

/**
 * The app pictures on screen that cannot be seen for what they are: a self-coloured one
 * under a tint (a blank shape), or a white one on white.
 */
export function invisiblePictures(): string[] {
  const found: string[] = [];
  for (const node of screen.UNSAFE_getAllByType(Image) as unknown as Node[]) {
    const file = pictureFile(node.props.source);
    if (!file) continue;
    const tint = (StyleSheet.flatten(node.props.style as never) as { tintColor?: unknown })
      ?.tintColor;
    const read = pictureFacts(file);
    const name = path.basename(file);
    if (tint !== undefined && read.selfColoured) found.push(`${name}: tinted whole`);
    const drawnWhite = tint === undefined ? read.white : isWhite(tint);
    if (drawnWhite) {
      const backdrop = backdropOf(node);
      if (backdrop === undefined || isWhite(backdrop)) found.push(`${name}: white on white`);
    }
  }
  return found;
}
