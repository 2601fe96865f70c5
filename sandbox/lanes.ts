import { Sandbox } from './sandbox';

/**
 * The request header that picks a lane of the stand-in server: each lane is a platform of
 * its own, so test workers running side by side reset and seed only their own. A request
 * without it goes to the default lane (`npm start`, a single worker).
 */
export const LANE_HEADER = 'x-sandbox-lane';

export class SandboxLanes {
  private readonly lanes = new Map<string, Sandbox>();

  constructor(readonly defaultLane: Sandbox) {}

  /** The lane a request names in its header, made on its first request. */
  of(headers: Record<string, string>): Sandbox {
    const name = headers[LANE_HEADER];
    if (!name) return this.defaultLane;
    let lane = this.lanes.get(name);
    if (!lane) {
      lane = new Sandbox();
      this.lanes.set(name, lane);
    }
    return lane;
  }
}
