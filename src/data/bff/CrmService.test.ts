/*
 * Checks the newsletter opt-in from the call down to the request that reaches the transport, and
 * back up to the decoded result or the exception. The client is a real one over a fake transport,
 * so address building, decoding and error mapping all take part.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../platform/http/HttpClient';
import { HttpHeaders } from '../../platform/http/HttpHeaders';
import type { HttpRequest } from '../../platform/http/HttpRequest';
import { TransportFailure, type HttpTransport } from '../../platform/http/HttpTransport';
import { CrmService } from './CrmService';
import { modelTransformInterceptor } from './interceptors/ModelTransformInterceptor';
import { NewsletterResult } from './model/page/newsletter';
import { NetworkBffCallException } from './NetworkBffCallException';

/**
 * The interceptor has to be on the client: the service only passes its decoder along in the
 * request options, and without something to apply it the result check would fail.
 */
function service(transport: HttpTransport) {
  const client = new HttpClient({ baseUrl: 'https://profile.ovanta.test/api/', transport });
  client.interceptors.push(modelTransformInterceptor());
  return new CrmService(client);
}

/**
 * Records the request before it answers; a test that needs to look at it passes its own array.
 */
function answering(status: number, body: string, sent: HttpRequest[] = []): HttpTransport {
  return (request) => {
    sent.push(request);
    const headers = new HttpHeaders([['content-type', 'application/json']]);
    return Promise.resolve({ status, statusMessage: '', headers, body });
  };
}

describe('CrmService.subscribeNewsletter', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  it('posts the name, the address and the one opt-in below the api path, with no headers of its own', async () => {
    const sent: HttpRequest[] = [];
    const crm = service(answering(200, '{"status":"200","result":"ok"}', sent));
    const result = await crm.subscribeNewsletter('18', 'Jan', 'jan@example.be');
    expect(result.equals(NewsletterResult.create({ status: '200', result: 'ok' }))).toBe(true);
    const request = sent[0];
    expect([request?.method, request?.url]).toEqual([
      'POST',
      'https://profile.ovanta.test/api/v2/public/optins',
    ]);
    // Comparing the text also pins the order of the keys.
    expect(JSON.stringify(request?.body)).toBe(
      '{"firstname":"Jan","email":"jan@example.be","optins":["18"]}',
    );
    expect([...(request?.headers.entries() ?? [])]).toEqual([]);
  });

  it('gives a result with both fields absent for an answer without them', async () => {
    const result = await service(answering(200, '{}')).subscribeNewsletter('7', '', 'a@b.be');
    expect([result.status, result.result]).toEqual([null, null]);
  });

  it.each([
    ['a refused connection', () => Promise.reject(new TransportFailure('connectionError', 'ECONNREFUSED'))],
    ['a 500 answer', answering(500, '{"status":"500"}')],
    ['an answer that is not a result', answering(200, '{"result":42}')],
  ] as const)('raises NetworkBffCallException with the client text on %s', async (_, transport) => {
    // Both expectations await the same promise, so a single request is made. In the last row the
    // number 42 is no valid result, and that failure too arises inside the guard.
    const failure = service(transport).subscribeNewsletter('18', 'Jan', 'jan@example.be');
    await expect(failure).rejects.toBeInstanceOf(NetworkBffCallException);
    await expect(failure).rejects.toHaveProperty('cause', expect.stringMatching(/^HttpClientError \[/));
  });
});
