/*
 * Drives the sign-up card through a real CrmService and HttpClient; only the transport is
 * replaced, so the assertions cover the URL and body that would go out. Each request is recorded
 * in `sent` and stays open until the test calls `answer`, which makes the state in between
 * observable. A test renders with `show`, types and clicks as a user, then releases the answer and
 * checks what took the form's place.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CrmService } from '../../../data/bff/CrmService';
import { modelTransformInterceptor } from '../../../data/bff/interceptors/ModelTransformInterceptor';
import { NewsLetterSubscriptionData } from '../../../data/bff/model/page/components/content/newsletters';
import { HttpClient } from '../../../platform/http/HttpClient';
import { HttpHeaders } from '../../../platform/http/HttpHeaders';
import type { HttpRequest } from '../../../platform/http/HttpRequest';
import type { RawResponse } from '../../../platform/http/HttpTransport';
import { NewsLetterWidget } from './NewsLetterWidget';

/**
 * The two sentences touch because the card parts them with a line break element, which adds no
 * character to the text content.
 */
const THANKS = 'Je inschrijving is gelukt!Bedankt om je in te schrijven op onze nieuwsbrief.';
const FAILED = 'Het is niet gelukt om je in te schrijven op onze nieuwsbrief.';

/** A profile service whose answers the test releases by hand. */
function profileService() {
  const sent: HttpRequest[] = [];
  // One entry per unanswered request, oldest first. `answer` takes from the front, so replies go
  // out in the order of the requests; with nothing pending it does nothing.
  const pending: ((answer: RawResponse | Error) => void)[] = [];
  const client = new HttpClient({
    baseUrl: 'https://profile.ovanta.test/api/',
    transport: (request) => {
      sent.push(request);
      return new Promise((resolve, reject) =>
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      );
    },
  });
  client.interceptors.push(modelTransformInterceptor());
  // An Error rejects the request like a broken connection. Anything else becomes the JSON body of
  // an HTTP 200, so a `status` of "400" inside that body is the service's own verdict and not the
  // HTTP status.
  const answer = async (body: unknown | Error) => {
    const headers = new HttpHeaders([['content-type', 'application/json']]);
    // The async `act` lets the promise chain behind the reply run and React render before the test
    // goes on; without it the assertions could still see the spinner.
    await act(async () => {
      pending.shift()?.(
        body instanceof Error
          ? body
          : { status: 200, statusMessage: '', headers, body: JSON.stringify(body) },
      );
    });
  };
  return { crmService: new CrmService(client), sent, answer };
}

/**
 * The default applies to undefined only, so `show(null)` really renders a component without a
 * code.
 */
function show(code: string | null = 'nb-7') {
  const service = profileService();
  renderWithProviders(<NewsLetterWidget data={NewsLetterSubscriptionData.create({ code })} />, {
    services: { crmService: service.crmService },
  });
  const button = () => screen.getByRole('button', { name: 'inschrijven' });
  return { ...service, button, user: userEvent.setup() };
}

/**
 * Comparing the JSON text also fixes the order of the keys. With no request sent this gives
 * undefined, and the comparison fails instead of throwing.
 */
const sentBody = (request: HttpRequest | undefined) => JSON.stringify(request?.body);

describe('NewsLetterWidget', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  it('enables "inschrijven" only once the address is valid', async () => {
    const { button, user } = show();
    expect(screen.getByRole('heading', { name: 'schrijf je nu in' })).toBeInTheDocument();
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    const email = screen.getByPlaceholderText('e-mailadres');
    await user.type(email, 'j');
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    await user.type(email, 'an@example.b');
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    await user.type(email, 'e');
    expect(button()).not.toHaveAttribute('aria-disabled');
    await user.type(email, '{Backspace}');
    expect(button()).toHaveAttribute('aria-disabled', 'true');
  });

  it('sends name and address, shows the progress in place of the form, then the thank-you', async () => {
    const { button, user, sent, answer } = show();
    await user.type(screen.getByPlaceholderText('voornaam'), 'Jan');
    await user.type(screen.getByPlaceholderText('e-mailadres'), 'jan@example.be');
    await user.click(button());

    expect(sent[0]?.url).toBe('https://profile.ovanta.test/api/v2/public/optins');
    expect(sentBody(sent[0])).toBe('{"firstname":"Jan","email":"jan@example.be","optins":["nb-7"]}');
    expect(screen.getByTestId('loading-spinner')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('e-mailadres')).toBeNull();

    await answer({ status: '200', result: 'ok' });
    expect(screen.getByRole('status')).toHaveTextContent(THANKS);
    expect(screen.queryByRole('button', { name: 'inschrijven' })).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  // Both replies must end in the same message: a refusal that arrives as a normal response, and a
  // request that never got one. The service's own text is not what the reader sees.
  it.each([
    ['another result', { status: '400', result: 'Het e-mailadres werd geweigerd.' }],
    ['a network failure', new Error('offline')],
  ])('shows the failure message on %s', async (_, reply) => {
    const { button, user, answer } = show();
    await user.type(screen.getByPlaceholderText('e-mailadres'), 'jan@example.be');
    await user.click(button());
    await answer(reply);
    expect(screen.getByRole('status')).toHaveTextContent(FAILED);
    expect(screen.queryByPlaceholderText('e-mailadres')).toBeNull();
  });

  it('submits on the keyboard action of the address only when it is valid, with "18" when the component has no code', async () => {
    const { button, user, sent } = show(null);
    // Enter in the name field moves the focus to the address, which is why the next keystrokes go
    // to the keyboard without naming a field.
    await user.type(screen.getByPlaceholderText('voornaam'), 'Jan{Enter}');
    expect(screen.getByPlaceholderText('e-mailadres')).toHaveFocus();
    await user.keyboard('jan@example{Enter}');
    // The button is marked with `aria-disabled`, so the click is still worth trying: neither it
    // nor Enter may send "jan@example".
    await user.click(button());
    expect(sent).toHaveLength(0);
    expect(screen.getByPlaceholderText('e-mailadres')).toHaveValue('jan@example');
    expect(screen.queryByText('geef een geldig e-mailadres')).toBeNull();

    await user.type(screen.getByPlaceholderText('e-mailadres'), '.be{Enter}');
    expect(sentBody(sent[0])).toBe('{"firstname":"Jan","email":"jan@example.be","optins":["18"]}');
  });
});
