/** A misbehaviour that the stand-in shows to the requests whose path matches `path`. */
export interface Fault {
  /** A path prefix ("/ovapp/1/pages"), or a glob where "*" takes any text ("/ovapp/1/pages?path=/nl/*"), 16 "*" at most. */
  readonly path: string;
  readonly status?: number;
  readonly delayMs?: number;
  /** Answer 200 with an empty body and content-length 0. */
  readonly empty?: boolean;
  /** Answer 200 with a body that is not JSON. */
  readonly notJson?: boolean;
  /** With `status`: the value of a "Retry-After" header on the error answer (seconds or an HTTP date). */
  readonly retryAfter?: string;
  /** The real answer, with "cache-control: max-age=N" in place of its own (a far-future lifetime, say). */
  readonly maxAgeSeconds?: number;
  /** Close the connection without answering. */
  readonly drop?: boolean;
  /** Answer nothing, the connection held open, until the client gives up. */
  readonly hang?: boolean;
  /** Answer 302 to the same path and query at this origin ("https://elders.test"). */
  readonly redirectTo?: string;
  /** How many matching requests see the fault; without it every one does until the faults are reset. */
  readonly times?: number;
}
