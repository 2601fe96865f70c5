/**
 * The stand-in platform's clock: the real time plus an offset that tests move
 * forward, so lifetimes (one-time codes, verifications) can run out on demand.
 */
export class SandboxClock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  advance(ms: number): void {
    if (!Number.isFinite(ms) || ms < 0) throw new Error('the clock only moves forward');
    this.offsetMs += ms;
  }
}
