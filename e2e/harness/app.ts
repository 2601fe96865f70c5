import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { LANE_HEADER } from '../../sandbox/lanes';

declare global {
  var __browser: Browser;
  var __currentPage: Page | undefined;
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through e2e/run.ts`);
  return value;
}

export const appUrl = () => required('E2E_APP_URL');
export const sandboxUrl = () => required('E2E_SANDBOX_URL');
export const variant = () => process.env.E2E_VARIANT ?? 'local';

/**
 * This Jest worker's lane of the stand-in platform: each worker has its own platform state,
 * so its journeys reset only their own. Every request of the worker carries it.
 */
export const laneHeaders = (): Record<string, string> => ({
  [LANE_HEADER]: process.env.JEST_WORKER_ID ?? '1',
});

/** A request to the stand-in platform in this worker's lane. */
export function sandboxFetch(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${sandboxUrl()}${path}`, {
    ...init,
    headers: { ...laneHeaders(), ...(init.headers as Record<string, string> | undefined) },
  });
}

/** Calls the stand-in platform's control API. */
export async function control(action: string, body: unknown = {}, method = 'POST'): Promise<void> {
  const response = await sandboxFetch(`/__control/${action}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${action} answered ${response.status}`);
}

export const resetPlatform = (scenario?: string) => control('reset', scenario ? { scenario } : {});

/**
 * The one bound of every wait of the journeys (the default of each page's waits and
 * actions): wide enough for a cold browser on a busy machine, since a wait ends as soon
 * as what it waits for holds.
 */
export const WAIT_LIMIT_MS = 30000;

/** A phone-sized browser context whose every request goes to this worker's lane. */
export async function newPhoneContext(): Promise<BrowserContext> {
  const context = await globalThis.__browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    extraHTTPHeaders: laneHeaders(),
  });
  context.setDefaultTimeout(WAIT_LIMIT_MS);
  return context;
}

let context: BrowserContext | undefined;

/** Work on the fresh context before the app loads (holding a chunk on a slow network). */
export type PrepareContext = (context: BrowserContext) => Promise<void>;

/** A fresh phone-sized page on the app, as a collaborator opening it for the first time. */
export async function openApp(path = '/', prepare?: PrepareContext): Promise<Page> {
  await context?.close();
  context = await newPhoneContext();
  await prepare?.(context);
  const page = await context.newPage();
  globalThis.__currentPage = page;
  await page.goto(new URL(path, appUrl()).toString());
  return page;
}

export async function closeApp(): Promise<void> {
  await context?.close();
  context = undefined;
  globalThis.__currentPage = undefined;
}

/** An element by the app's test id ("LOGIN_password_input"). */
export const byTestId = (page: Page, id: string): Locator => page.getByTestId(id);

/** The password of every demo account of the stand-in platform. */
export const DEMO_PASSWORD = 'Vesta@2026';

/**
 * Opens the app and signs in with a demo account, up to the dashboard (or `landsOn`, the
 * test id of the screen an account is sent to in its place).
 */
export async function openSignedIn(
  account: string,
  password = DEMO_PASSWORD,
  prepare?: PrepareContext,
  landsOn = 'DASHBOARD_screen',
): Promise<Page> {
  const page = await openApp('/', prepare);
  await byTestId(page, 'LOGIN_screen').waitFor();
  await byTestId(page, 'LOGIN_email_input').fill(account);
  await byTestId(page, 'LOGIN_password_input').fill(password);
  await byTestId(page, 'LOGIN_button').click();
  await byTestId(page, landsOn).waitFor();
  return page;
}
