import { notFound, unauthorized } from './envelope';
import type { SandboxReply, SandboxRequest } from './types';

export interface HandlerContext<S> {
  req: SandboxRequest;
  state: S;
  /** The signed-in user name, taken from the bearer token; set for routes that need a session. */
  userName: string;
}

export type Handler<S> = (ctx: HandlerContext<S>) => SandboxReply | Promise<SandboxReply>;

export interface RouteOptions {
  /** Routes of the sign-in road answer without a session. */
  public?: boolean;
}

interface Route<S> {
  method: string;
  path: string;
  handler: Handler<S>;
  options: RouteOptions;
}

/** Resolves a bearer token to the user it was issued to. */
export type SessionLookup<S> = (state: S, token: string) => string | undefined;

/**
 * Routes of one server under its base path ("/vesta/", "/selvo/"). The user of a
 * request always comes from its bearer token, never from a field of the body.
 */
export class ServiceRouter<S> {
  private readonly routes = new Map<string, Route<S>>();

  constructor(
    readonly basePath: string,
    private readonly lookupSession: SessionLookup<S>,
  ) {}

  private key(method: string, path: string): string {
    return `${method.toUpperCase()} ${path}`;
  }

  add(method: string, path: string, handler: Handler<S>, options: RouteOptions = {}): this {
    this.routes.set(this.key(method, path), { method, path, handler, options });
    return this;
  }

  post(path: string, handler: Handler<S>, options?: RouteOptions): this {
    return this.add('POST', path, handler, options);
  }

  get(path: string, handler: Handler<S>, options?: RouteOptions): this {
    return this.add('GET', path, handler, options);
  }

  owns(path: string): boolean {
    return path.startsWith(this.basePath);
  }

  async handle(req: SandboxRequest, state: S): Promise<SandboxReply> {
    const relative = req.path.slice(this.basePath.length);
    const route = this.routes.get(this.key(req.method, relative));
    if (!route) return notFound(req.path);
    let userName = '';
    if (!route.options.public) {
      const token = bearerToken(req.headers.authorization);
      const user = token ? this.lookupSession(state, token) : undefined;
      if (!user) return unauthorized();
      userName = user;
    }
    return route.handler({ req, state, userName });
  }
}

export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match?.[1];
}
