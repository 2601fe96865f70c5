import type { SandboxReply, SandboxRequest } from '../../sandbox/http/types';
import { testSandbox } from '../../sandbox/testing';

/** A request as the stand-in platform received it, its path without the API's base. */
export interface SentRequest {
  method: string;
  /** "partner/listReqPayment", "authenticate", "report/commissionPartner"... */
  path: string;
  /** The decoded query. */
  query: Record<string, string>;
  /** The query's keys in the order they were sent. */
  keys: string[];
  body: unknown;
}

type PathMatch = string | RegExp;

let recording = false;

/** Ends the recordings of a test (jest.setup.ts calls it after each): the platform answers alone. */
export function endRecordings() {
  if (!recording) return;
  recording = false;
  jest.spyOn(testSandbox, 'handle').mockRestore();
}

const apiPath = (path: string) => path.replace(/^\/vesta\/api\//, '');
const matches = (match: PathMatch, path: string) =>
  typeof match === 'string' ? path === match : match.test(path);

/**
 * Records the requests the stand-in platform receives from now on, in order, and can put
 * a reply of the test's own in place of the platform's next answer on a path. The views
 * (`to`, `queries`, `bodies`) are arrays that keep filling as requests arrive.
 */
export function recordRequests() {
  recording = true;
  const sent: SentRequest[] = [];
  const views: ((request: SentRequest) => void)[] = [];
  const replies = new Map<string, SandboxReply[]>();
  const holds = new Map<string, Promise<void>[]>();
  const handle = testSandbox.handle.bind(testSandbox);
  jest.spyOn(testSandbox, 'handle').mockImplementation((req: SandboxRequest) => {
    const request: SentRequest = {
      method: req.method,
      path: apiPath(req.path),
      query: req.query,
      keys: Object.keys(req.query),
      body: req.body,
    };
    sent.push(request);
    views.forEach((view) => view(request));
    const reply = replies.get(request.path)?.shift();
    const held = holds.get(request.path)?.shift();
    const answer = () => (reply ? Promise.resolve(reply) : handle(req));
    return held ? held.then(answer) : answer();
  });

  /** The requests to the path (or paths), each as `pick` makes it. */
  function to<T = SentRequest>(
    match: PathMatch,
    pick: (request: SentRequest) => T = (request) => request as T,
  ): T[] {
    const view = sent.filter((request) => matches(match, request.path)).map(pick);
    views.push((request) => {
      if (matches(match, request.path)) view.push(pick(request));
    });
    return view;
  }

  return {
    /** Every request so far, oldest first. */
    all: sent,
    to,
    /** The decoded queries of the requests to the path. */
    queries: (match: PathMatch) => to(match, (request) => request.query),
    /** The bodies of the requests to the path. */
    bodies: (match: PathMatch) => to(match, (request) => request.body),
    count: (match: PathMatch) => sent.filter((request) => matches(match, request.path)).length,
    /** The next request to the path gets this body instead, with the status (HTTP 200). */
    answerOnce(path: string, body: unknown, status = 200) {
      const queue = replies.get(path) ?? [];
      queue.push({ status, body });
      replies.set(path, queue);
    },
    /**
     * Holds the platform's next answer on the path until the test releases it, so a state
     * that lasts while a reply is on its way can be seen without racing a latency.
     * `release()` lets the answer go; the test then waits for what it brings.
     */
    holdNext(path: string): HeldReply {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const queue = holds.get(path) ?? [];
      queue.push(gate);
      holds.set(path, queue);
      return { release };
    },
  };
}

export interface HeldReply {
  release(): void;
}

export type RequestRecorder = ReturnType<typeof recordRequests>;
