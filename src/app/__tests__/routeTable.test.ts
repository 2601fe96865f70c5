import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { routeTableMarkdown } from '../routeTable';
import { prefetchScreenChunks } from '@/core/root/screenRegistry';

import { registerAppScreens } from '../screens';

// The screen modules load with the registry; their native modules stand in.
jest.mock('react-native-blob-util', () => require('../../../jest/mocks/reactNativeBlobUtil'));
jest.mock('react-native-pdf', () => require('../../../jest/mocks/reactNativePdf'));
jest.mock('react-native-webview', () => require('../../../jest/mocks/reactNativeWebview'));
jest.mock('expo-media-library', () => ({}));
jest.mock('expo-camera', () => ({ Camera: {} }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const ROUTES_DOC = join(__dirname, '../../../docs/routes.md');

it('docs/routes.md lists every route as the app registers it (npm run docs:routes)', async () => {
  registerAppScreens();
  await prefetchScreenChunks();
  const table = routeTableMarkdown();
  if (process.env.UPDATE_ROUTE_TABLE === '1') writeFileSync(ROUTES_DOC, table);
  expect(readFileSync(ROUTES_DOC, 'utf8')).toBe(table);
});
