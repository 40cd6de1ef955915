/*
 * Answers an HTTP request in one pass: handle starts serve, which splits the target, records a
 * service request, applies a matching fault, gets a Reply from route and sends it through write.
 * Errors and faults that answer also become a Reply, so headers, coding and revalidation are
 * handled in one place. The log entry is made before the fault is taken, so dropped and hung
 * requests are recorded too, and finish fills in the status at the end. Control paths stay out of
 * both the log and the faults.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Fault } from '../faults/Fault';
import type { FaultList } from '../faults/FaultList';
import { RequestLog } from '../RequestLog';
import { ServiceUrls } from '../ServiceUrls';
import { Compression } from './Compression';
import { HttpError } from './HttpError';
import { negotiateEncoding, type ContentCoding } from './negotiateEncoding';
import { Reply } from './Reply';
import type { Router } from './Router';
import { SecurityHeaders } from './SecurityHeaders';
import { StandInRequest } from './StandInRequest';
import type { StaticFiles } from './StaticFiles';

/**
 * This is 1,048,576 bytes: a body of exactly that size is accepted, and one byte more gives 413.
 */
const MAX_BODY_BYTES = 1024 * 1024;
/** Data files the client ships that name the fixture hosts, as the stand-in's own answers do. */
const SHIPPED_FIXTURE_DATA = new Set(['/assets/data/prod/favorites.json']);
/**
 * The closing slash counts: /__standin without it is not a control path.
 */
const CONTROL_PREFIX = '/__standin/';

export interface ListenerParts {
  readonly api: Router;
  readonly control: Router;
  /** Paths of the stand-in services (logged and open to faults); every other path is the built client. */
  readonly isServicePath: (path: string) => boolean;
  readonly staticFiles: StaticFiles;
  /**
   * Taking a fault can use up one of its times, so it is asked once per service request.
   */
  readonly faults: FaultList;
  readonly requests: RequestLog;
  readonly serviceUrls: ServiceUrls;
  readonly log: (line: string) => void;
}

/**
 * Returns a function that starts reading at its first call and gives later calls the same promise.
 * The stream can be consumed only once: a second reader would wait for an end event that has
 * already passed.
 */
function bodyReader(request: IncomingMessage): () => Promise<Buffer> {
  let body: Promise<Buffer> | undefined;
  return () =>
    (body ??= new Promise<Buffer>((resolve, reject) => {
      const chunks: Buffer[] = [];
      let size = 0;
      request.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size > MAX_BODY_BYTES) {
          reject(new HttpError(413, 'the body is too large'));
          // Without the listener no more chunks are stored, and resume lets the rest flow away so
          // that the request can end. The resolve on end then has no effect, because the promise
          // is already rejected.
          request.removeAllListeners('data');
          request.resume();
        } else {
          chunks.push(chunk);
        }
      });
      request.on('end', () => resolve(Buffer.concat(chunks)));
      request.on('error', reject);
    }));
}

/**
 * Compares weakly, with W/ taken off the client's tags. For the header W/"a", "b" and the etag "b"
 * the list becomes "a" and "b", which matches; a star matches whatever the tag is.
 */
function matchesTag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

/** The server's one request handler: test controls, faults, the stand-in services and the built client. */
export class RequestListener {
  private readonly securityHeaders: SecurityHeaders;

  constructor(private readonly parts: ListenerParts) {
    this.securityHeaders = new SecurityHeaders(parts.serviceUrls);
  }

  /**
   * An arrow property keeps its this when the function is handed over as a bare callback. The
   * promise is not awaited, since a request callback has no use for a result.
   */
  readonly handle = (request: IncomingMessage, response: ServerResponse): void => {
    void this.serve(request, response);
  };

  private async serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const started = performance.now();
    const method = request.method ?? 'GET';
    const target = request.url ?? '/';
    const queryAt = target.indexOf('?');
    // Cutting the target as text leaves percent-encoding as it was sent. For //ovapp//1?x=1 the
    // path becomes /ovapp/1 and the search x=1; slashes in the query are kept.
    const path = (queryAt < 0 ? target : target.slice(0, queryAt)).replace(/\/{2,}/g, '/') || '/';
    const search = queryAt < 0 ? '' : target.slice(queryAt + 1);
    // Decided after slashes are collapsed, so //__standin/clock is a control path too.
    const isControl = path.startsWith(CONTROL_PREFIX);
    const isService = !isControl && this.parts.isServicePath(path);
    const logged = isService ? this.parts.requests.record(method, path, search, request.headers) : undefined;
    // Status 0 stands for a request that got no answer. Addresses are removed from the finished
    // line, which covers the path and the query together.
    const finish = (status: number, note = ''): void => {
      if (logged) logged.status = status;
      const line = `${method} ${path}${search ? `?${search}` : ''} ${status}${note} ${Math.round(performance.now() - started)}ms`;
      this.parts.log(RequestLog.withoutEmailAddresses(line));
    };

    const origin = this.parts.serviceUrls.originOf(request.headers.host);
    let reply: Reply;
    try {
      const fault = isService ? this.parts.faults.take(path, search) : undefined;
      // The delay comes first, so it also applies to a fault that then drops, hangs or answers.
      if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault?.drop) {
        request.socket.destroy();
        finish(0, ' (dropped)');
        return;
      }
      if (fault?.hang) {
        // The wait ends when the socket closes, so the logged time shows how long the request was
        // held.
        await new Promise((resolve) => request.socket.once('close', resolve));
        finish(0, ' (hung)');
        return;
      }
      const standIn = new StandInRequest(
        method,
        path,
        new URLSearchParams(search),
        request.headers,
        origin,
        {},
        bodyReader(request),
      );
      // A redirect gets the raw target and so keeps the path and query exactly as sent. A fault
      // that only delays or sets a lifetime yields undefined here, and the real route answers.
      reply =
        (fault && RequestListener.faultReply(fault, target)) ??
        (await this.route(standIn, isControl, isService));
      // Compared with undefined so that a lifetime of 0 counts as well. The entity tag is passed
      // on, which keeps revalidation working.
      if (fault?.maxAgeSeconds !== undefined) {
        const headers = { ...reply.headers, 'cache-control': `max-age=${fault.maxAgeSeconds}` };
        reply = new Reply(reply.status, headers, reply.body, reply.etag);
      }
    } catch (error) {
      // An HttpError has a status and message for the client, such as the 413 of the body reader.
      // The message of another error goes to the log, and the client gets a fixed text.
      if (error instanceof HttpError) {
        reply = Reply.error(error.status, error.message);
      } else {
        this.parts.log(
          `error while answering ${method} ${path}: ${error instanceof Error ? error.message : String(error)}`,
        );
        reply = Reply.error(500, 'internal error');
      }
    }
    await RequestListener.write(request, response, this.securityHeaders.for(origin), reply);
    // The status is read from the response, because write can turn a 200 into a 304.
    finish(response.statusCode);
  }

  private async route(request: StandInRequest, isControl: boolean, isService: boolean): Promise<Reply> {
    const router = isControl ? this.parts.control : this.parts.api;
    if (isControl || isService) {
      // Matching comes before the general OPTIONS answer, so a route registered for OPTIONS wins.
      const match = router.match(request.method, request.path);
      if (match) return match.handler(request.withParams(match.params));
      // This list tells two failures apart: with methods the path exists and the answer is 405,
      // without them it is 404.
      const methods = router.methodsAt(request.path);
      if (request.method === 'OPTIONS' && methods.length > 0) {
        return new Reply(204, { allow: [...methods, 'OPTIONS'].join(', '), 'cache-control': 'no-store' }, '');
      }
      if (methods.length > 0) {
        const reply = Reply.error(405, 'method not allowed');
        return new Reply(reply.status, { ...reply.headers, allow: methods.join(', ') }, reply.body);
      }
      return Reply.error(404, 'not found');
    }
    if ((request.method === 'GET' || request.method === 'HEAD') && SHIPPED_FIXTURE_DATA.has(request.path))
      return this.shippedFixtureData(request);
    if (request.method === 'GET' || request.method === 'HEAD')
      return this.parts.staticFiles.serve(request.path, request.header('accept-encoding'));
    if (request.method === 'OPTIONS') return new Reply(204, { allow: 'GET, HEAD, OPTIONS' }, '');
    return Reply.error(405, 'method not allowed');
  }

  /** A shipped data file with its fixture hosts pointing at the services this client uses. */
  private async shippedFixtureData(request: StandInRequest): Promise<Reply> {
    // No accept-encoding is passed on, because JSON.parse needs the plain text.
    const file = await this.parts.staticFiles.serve(request.path);
    if (file.status !== 200) return file;
    let data: unknown;
    // A file that does not parse is passed on unchanged instead of failing the request.
    try {
      data = JSON.parse(file.body.toString());
    } catch {
      return file;
    }
    const urls = this.parts.serviceUrls.forOrigin(request.origin);
    const body = JSON.stringify(ServiceUrls.rewriteFixtureHosts(data, urls));
    // Rewritten, the file is an answer of this server: without the file's Vary, it is coded as the others are.
    const { vary: _, ...headers } = file.headers;
    // The tag comes from the rewritten text; the file's own tag would not change when the service
    // addresses do.
    return new Reply(200, headers, body, Reply.etagOf(body));
  }

  /**
   * The checks are in order of precedence: redirect, status, empty, not JSON.
   */
  private static faultReply(fault: Fault, target: string): Reply | undefined {
    if (fault.redirectTo !== undefined)
      return new Reply(302, { location: `${fault.redirectTo}${target}`, 'cache-control': 'no-store' }, '');
    if (fault.status !== undefined) {
      const reply = Reply.error(fault.status, 'fault set by a test');
      if (fault.retryAfter === undefined) return reply;
      return new Reply(reply.status, { ...reply.headers, 'retry-after': fault.retryAfter }, reply.body);
    }
    if (fault.empty)
      return new Reply(200, { 'content-type': 'application/json', 'cache-control': 'max-age=0' }, '');
    if (fault.notJson) {
      return new Reply(
        200,
        { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'max-age=0' },
        '<!doctype html><title>Bad gateway</title><h1>Bad gateway</h1>',
      );
    }
    return undefined;
  }

  /**
   * Writes a reply. A stand-in answer of a compressible type is sent in the coding the request prefers, with
   * its own entity tag; files of the built client come coded already (they carry their Vary). A matching
   * If-None-Match gets 304.
   */
  private static async write(
    request: IncomingMessage,
    response: ServerResponse,
    security: Readonly<Record<string, string>>,
    reply: Reply,
  ): Promise<void> {
    // Headers of the reply come last and win over a security header of the same name.
    const headers: Record<string, string> = { ...security, ...reply.headers };
    let body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
    let coding: ContentCoding = 'identity';
    if (headers['vary'] === undefined && Compression.isCompressible(headers['content-type'])) {
      // Set before the size check, so the plain form also tells caches that the answer depends on
      // Accept-Encoding.
      headers['vary'] = 'Accept-Encoding';
      if (body.length >= Compression.minBytes) coding = negotiateEncoding(request.headers['accept-encoding']);
      if (coding !== 'identity') headers['content-encoding'] = coding;
    }
    // The tag depends on the coding, so it is made after the choice of coding. Comparing it before
    // compressing saves that work for a 304.
    const etag = reply.etag === undefined ? undefined : Compression.etagFor(reply.etag, coding);
    if (etag !== undefined) headers['etag'] = etag;
    if (etag !== undefined && reply.status === 200 && matchesTag(request.headers['if-none-match'], etag)) {
      // What describes a body is removed; cache-control, vary and etag stay, so the client can
      // refresh its stored copy.
      delete headers['content-type'];
      delete headers['content-encoding'];
      response.writeHead(304, headers);
      response.end();
      return;
    }
    if (coding !== 'identity') body = await Compression.compress(body, coding, 'dynamic');
    // Measured after compression, so it counts the bytes sent. HEAD reports the same length as
    // GET, without the body.
    if (reply.status !== 204) headers['content-length'] = String(body.length);
    response.writeHead(reply.status, headers);
    response.end(request.method === 'HEAD' || reply.status === 204 ? undefined : body);
  }
}
