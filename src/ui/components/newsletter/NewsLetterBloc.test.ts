/*
 * Tests the newsletter bloc against a real CrmService whose subscribe call is replaced by a spy.
 * The tests follow the full series of states for each kind of answer, the arguments that reach the
 * service, and the start state and event equality. Most go through one helper that sends an event,
 * waits for an end state and closes the bloc.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { CrmService } from '../../../data/bff/CrmService';
import { NewsletterResult } from '../../../data/bff/model/page/newsletter';
import { NetworkBffCallException } from '../../../data/bff/NetworkBffCallException';
import { HttpClient } from '../../../platform/http/HttpClient';
import { NewsLetterBloc } from './NewsLetterBloc';
import { NewsLetterSend, type NewsLetterEvent } from './NewsLetterEvent';
import { NewsLetterNone } from './NewsLetterState';

function crm(answer: () => Promise<NewsletterResult>) {
  const service = new CrmService(
    new HttpClient({
      baseUrl: 'https://profile.test/api/',
      // Rejects every request, so a call that slipped past the spy would fail instead of reaching
      // a network.
      transport: () => Promise.reject(new Error('offline')),
    }),
  );
  const subscribeNewsletter = vi.spyOn(service, 'subscribeNewsletter').mockImplementation(answer);
  return { service, subscribeNewsletter };
}

async function statesOf(bloc: NewsLetterBloc, event: NewsLetterEvent): Promise<string[]> {
  // Subscribes before the event is added, so no state is missed. The list arrives only when the
  // stream completes, which is why the bloc is closed before it is awaited.
  const states = firstValueFrom(bloc.stream.pipe(toArray()));
  bloc.add(event);
  // Closing must wait for an end state, as the answer comes asynchronously.
  await vi.waitFor(() => expect(['success', 'error']).toContain(bloc.state.variant));
  await bloc.close();
  return (await states).map(String);
}

describe('NewsLetterBloc', () => {
  const send = NewsLetterSend.create({ name: 'Jan', email: 'jan@example.be' });

  // Only the result text counts: 'nok' with status '200' still ends in error, and so does an
  // answer without a result.
  it.each([
    ['the result "ok"', () => Promise.resolve(NewsletterResult.create({ result: 'ok' })), 'success'],
    [
      'another result',
      () => Promise.resolve(NewsletterResult.create({ result: 'nok', status: '200' })),
      'error',
    ],
    ['no result', () => Promise.resolve(NewsletterResult.create()), 'error'],
    ['a failed call', () => Promise.reject(new NetworkBffCallException('er is iets misgelopen')), 'error'],
  ])('goes from none through sending to %s → %s', async (_, answer, last) => {
    const { service } = crm(answer);
    const bloc = new NewsLetterBloc(service, 'nb-7');
    expect(await statesOf(bloc, send)).toEqual([
      'NewsLetterState.none()',
      'NewsLetterState.sending()',
      `NewsLetterState.${last}()`,
    ]);
  });

  it.each([
    ['its code', 'nb-7', 'nb-7'],
    ['"18" without a code', null, '18'],
  ])('subscribes the name and address to %s', async (_, code, sent) => {
    // An empty result ends in error, which is enough for the helper to finish; this test looks
    // only at the arguments.
    const { service, subscribeNewsletter } = crm(() => Promise.resolve(NewsletterResult.create()));
    await statesOf(new NewsLetterBloc(service, code), NewsLetterSend.create({ name: '', email: 'a@b.be' }));
    expect(subscribeNewsletter).toHaveBeenCalledWith(sent, '', 'a@b.be');
  });

  it('starts at none, and names its event by its fields', () => {
    // The answer never settles, and no event is added, so the state seen is the one set by the
    // constructor.
    const bloc = new NewsLetterBloc(crm(() => new Promise(() => {})).service, null);
    expect(bloc.state.equals(NewsLetterNone.create())).toBe(true);
    expect(String(send)).toBe('NewsLetterEvent.subscribe(name: Jan, email: jan@example.be)');
    expect(send.equals(NewsLetterSend.create({ name: 'Jan', email: 'jan@example.be' }))).toBe(true);
    expect(send.equals(NewsLetterSend.create({ name: 'Jan', email: 'x@example.be' }))).toBe(false);
  });
});
