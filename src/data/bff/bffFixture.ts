import { InMemoryResponseStore } from '../../platform/http/cache/InMemoryResponseStore';
import { HttpHeaders } from '../../platform/http/HttpHeaders';
import type { HttpRequest } from '../../platform/http/HttpRequest';
import type { HttpTransport, RawResponse } from '../../platform/http/HttpTransport';
import { PackageInfo } from '../../platform/packageinfo/PackageInfo';
import type { Bff } from './Bff';
import { createBff } from './createBff';

export interface FakeAnswer {
  readonly status?: number;
  readonly body: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** The answer arrives once this settles: requests of the same address can be on their way together. */
  readonly arrives?: Promise<unknown>;
}

export interface BffFixtureOptions {
  readonly cookie?: string | null;
  /** The body of every request sent after the queued answers ran out. */
  readonly fallbackBody?: string;
  readonly firstContentDrawn?: Promise<void>;
}

/**
 * A `Bff` as the app builds it, over a fake transport that records what it is sent and answers from a queue.
 * `nextRun` builds the app's client again over the same transport, clock and disk store: a reload.
 */
export async function bffFixture(options: BffFixtureOptions = {}) {
  const clock = { ms: Date.UTC(2026, 11, 21, 17), now: () => clock.ms };
  const answers: FakeAnswer[] = [];
  const sent: HttpRequest[] = [];
  const transport: HttpTransport = async (request): Promise<RawResponse> => {
    sent.push(request);
    const answer = answers.shift() ?? { body: options.fallbackBody ?? '[]' };
    await answer.arrives;
    const headers = new HttpHeaders(
      Object.entries({ 'content-type': 'application/json', ...answer.headers }),
    );
    return { status: answer.status ?? 200, statusMessage: '', headers, body: answer.body };
  };
  const diskStore = new InMemoryResponseStore();
  const nextRun = (): Promise<Bff> =>
    createBff({
      baseUrl: 'https://api.ovanta.test/',
      packageInfo: new PackageInfo('Ovanta', 'be.ryx.ovanta', '1.0.0', '42', '', null),
      bypassMemoryCache: false,
      bypassDiscCache: false,
      settings: { authorizerCookie: options.cookie ?? null },
      openDiskStore: () => Promise.resolve(diskStore),
      transport,
      fragments: { completeResult: '', entityResult: '', pageMeta: '' },
      clock,
      dataHosts: ['https://data.ovanta.test'],
      createParseWorker: () => null,
      firstContentDrawn: options.firstContentDrawn,
    });
  const bff = await nextRun();
  const answer = (...more: FakeAnswer[]) => answers.push(...more);
  return { bff, answer, answers, sent, clock, diskStore, nextRun };
}
