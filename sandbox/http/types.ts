/** A request as the stand-in platform sees it, whether it came over a socket or in-process. */
export interface SandboxRequest {
  method: string;
  /** Path without the query string, starting with "/". */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: unknown;
}

export interface SandboxReply {
  status: number;
  headers?: Record<string, string>;
  /** An object is sent as JSON; a string is sent as it stands (an HTML error page, say). */
  body: unknown;
  /** Set by a fault: the connection is dropped without an answer. */
  dropConnection?: boolean;
}

/** The platform's answer body. */
export interface PlatformBody<T = unknown> {
  code: number;
  success: boolean;
  message: string;
  data: T;
  errorCode: number;
}
