/*
 * Runs `LazyVotingService` against a real `HttpClient` whose transport records each request and
 * answers with a fixed publication. Two calls in a row cover both the first use, which loads the
 * service, and a later one, which finds it there.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../platform/http/HttpClient';
import { HttpHeaders } from '../../platform/http/HttpHeaders';
import type { HttpRequest } from '../../platform/http/HttpRequest';
import { modelTransformInterceptor } from './interceptors/ModelTransformInterceptor';
import { LazyVotingService } from './LazyVotingService';

describe('the voting client loaded on first call', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  it('sends each call to the voting service and answers what the service decoded', async () => {
    const sent: HttpRequest[] = [];
    const client = new HttpClient({
      baseUrl: 'https://voting.ovanta.test/voting-api/',
      transport: (request) => {
        sent.push(request);
        const headers = new HttpHeaders([['content-type', 'application/json']]);
        // The phase is sent as 'Open' and expected as 'OPEN', so the check below fails if the raw
        // JSON is passed through undecoded.
        const body = JSON.stringify({ phase: 'Open', votingScope: { kind: 'UNKNOWN' } });
        return Promise.resolve({ status: 200, statusMessage: '', headers, body });
      },
    });
    // Added before the first call, so both requests go through it.
    client.interceptors.push(modelTransformInterceptor());
    const voting = new LazyVotingService(client);

    const first = await voting.getPublication('sportparels');
    await voting.getPublication('droom-elftal');

    expect(first.phase).toBe('OPEN');
    expect(sent.map((request) => request.url)).toEqual([
      'https://voting.ovanta.test/voting-api/publication/sportparels',
      'https://voting.ovanta.test/voting-api/publication/droom-elftal',
    ]);
  });
});
