import type { Reply } from './Reply';
import type { StandInRequest } from './StandInRequest';

export type Handler = (request: StandInRequest) => Reply | Promise<Reply>;

interface Route {
  readonly method: string;
  readonly segments: readonly string[];
  /** The last segment is "*": the route takes every path below its prefix. */
  readonly rest: boolean;
  readonly handler: Handler;
}

export interface RouteMatch {
  readonly handler: Handler;
  readonly params: Readonly<Record<string, string>>;
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * Routes by method and path pattern: literal segments, ":name" segments that take any one segment, and a
 * final "*" that takes the rest of the path (as the parameter "*"). The first registered match wins.
 */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    const segments = splitPath(pattern);
    const rest = segments[segments.length - 1] === '*';
    this.routes.push({ method, segments: rest ? segments.slice(0, -1) : segments, rest, handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** The route for a request; a HEAD request is served by the GET route when it has no HEAD route. */
  match(method: string, path: string): RouteMatch | undefined {
    const segments = splitPath(path);
    const found = this.find(method, segments) ?? (method === 'HEAD' ? this.find('GET', segments) : undefined);
    return found;
  }

  /** The methods that some route answers at this path (for OPTIONS and 405 answers). */
  methodsAt(path: string): string[] {
    const segments = splitPath(path);
    const methods = new Set<string>();
    for (const route of this.routes) if (Router.params(route, segments)) methods.add(route.method);
    if (methods.has('GET')) methods.add('HEAD');
    return [...methods];
  }

  private find(method: string, segments: readonly string[]): RouteMatch | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = Router.params(route, segments);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }

  private static params(route: Route, segments: readonly string[]): Record<string, string> | undefined {
    if (route.rest ? segments.length <= route.segments.length : segments.length !== route.segments.length) {
      return undefined;
    }
    const params: Record<string, string> = {};
    for (const [index, expected] of route.segments.entries()) {
      const actual = segments[index] ?? '';
      if (expected.startsWith(':')) params[expected.slice(1)] = actual;
      else if (expected !== actual) return undefined;
    }
    if (route.rest) params['*'] = segments.slice(route.segments.length).join('/');
    return params;
  }
}
