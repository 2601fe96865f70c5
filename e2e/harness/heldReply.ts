import type { Page } from 'playwright-core';

/**
 * The next request to a path, held on its way to the platform until the journey lets it
 * through: what waits for its answer stays on screen while it is read.
 */
export class HeldReply {
  private letThrough: (() => Promise<void>) | undefined;

  /**
   * `path`: the end of the request's path (the API base left out), or a pattern the whole
   * path matches (a script chunk, whose name carries its hash).
   */
  constructor(private readonly path: string | RegExp) {}

  private matches(pathname: string): boolean {
    return typeof this.path === 'string'
      ? pathname.endsWith(`/${this.path}`)
      : this.path.test(pathname);
  }

  /** Holds the next request to the path that `send` makes; resolves once it is held. */
  async hold(page: Page, send: () => Promise<unknown>): Promise<void> {
    let held!: () => void;
    const isHeld = new Promise<void>((resolve) => (held = resolve));
    await page.route(
      (url) => this.matches(url.pathname),
      (route) => {
        this.letThrough = () => route.continue();
        held();
      },
      { times: 1 },
    );
    await send();
    await isHeld;
  }

  /** Lets the held request through to the platform. */
  async release(): Promise<void> {
    const letThrough = this.letThrough;
    this.letThrough = undefined;
    if (!letThrough) throw new Error(`no request to ${String(this.path)} is held`);
    await letThrough();
  }
}
