/*
 * Keeps two written files, the routes document and the chunk table, equal to what the registered
 * screens produce. The test registers the screens, awaits their chunks, builds both texts and
 * compares them with the files on disk. With `UPDATE_ROUTE_TABLE` set to 1 it rewrites the files
 * first.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { routeTableMarkdown } from '../routeTable';
import { prefetchScreenChunks, screenChunkTable } from '@/core/root/screenRegistry';

import { registerAppScreens } from '../screens';

// The screen modules load with the registry; their native modules stand in.
jest.mock('react-native-blob-util', () => require('../../../jest/mocks/reactNativeBlobUtil'));
jest.mock('react-native-pdf', () => require('../../../jest/mocks/reactNativePdf'));
jest.mock('react-native-webview', () => require('../../../jest/mocks/reactNativeWebview'));
jest.mock('expo-media-library', () => ({}));
jest.mock('expo-camera', () => ({ Camera: {} }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const ROUTES_DOC = join(__dirname, '../../../docs/routes.md');
const CHUNK_TABLE = join(__dirname, '../screenChunkTable.ts');

/**
 * Builds the whole source text of the table, one row per route in the order `screenChunkTable`
 * gives. The comparison is exact, so a change to any line here needs the file written again; the
 * last empty string gives the closing newline.
 */
function chunkTableSource(): string {
  const rows = Object.entries(screenChunkTable()).map(
    ([route, chunk]) => `  ${route}: '${chunk}',`,
  );
  return [
    '// Written by `npm run docs:routes`; a Jest test fails while it differs from the chunks.',
    "import type { RouteName } from '@/core/navigation/RouteName';",
    '',
    "/** The chunk (feature) that holds each route, so a route's first draw fetches only it. */",
    'export const SCREEN_CHUNK_OF_ROUTE: Readonly<Partial<Record<RouteName, string>>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
}

it('docs/routes.md and the chunk table list every route as the app registers it (npm run docs:routes)', async () => {
  registerAppScreens();
  await prefetchScreenChunks();
  const table = routeTableMarkdown();
  const chunks = chunkTableSource();
  // In this mode the checks below read back what was just written.
  if (process.env.UPDATE_ROUTE_TABLE === '1') {
    writeFileSync(ROUTES_DOC, table);
    writeFileSync(CHUNK_TABLE, chunks);
  }
  expect(readFileSync(ROUTES_DOC, 'utf8')).toBe(table);
  expect(readFileSync(CHUNK_TABLE, 'utf8')).toBe(chunks);
});
