/*
 * Answers newsletter sign-ups from two fixtures, one for success and one for a refused address.
 * The body's shape is checked first and fails with 400; only then does the address choose the
 * fixture.
 */
import { HttpError } from '../http/HttpError';
import type { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import { Decode } from './Decode';
import type { StandInContext } from './StandInContext';

/** An address with this word before the "@" is refused, so tests can see a failed sign-up. */
const REFUSED_MARK = 'fail';

/** The profile service: newsletter opt-ins. */
export class ProfileRoutes {
  constructor(private readonly context: StandInContext) {}

  register(router: Router): void {
    router.post('/api/v2/public/optins', (request) => this.optIn(request));
  }

  private async optIn(request: StandInRequest): Promise<Reply> {
    const body = Decode.record(await Decode.jsonBody(request));
    const email = Decode.text(body?.['email']);
    const optins = Decode.array(body?.['optins']);
    // Checks types only: an empty first name isn't tested for, and a malformed address goes on to
    // be refused below.
    if (!body || Decode.text(body['firstname']) === undefined || email === undefined || !optins) {
      throw new HttpError(400, 'expected "firstname", "email" and "optins"');
    }
    if (optins.length === 0 || !optins.every((optin) => typeof optin === 'string' && optin !== '')) {
      throw new HttpError(400, '"optins" must hold opt-in ids');
    }
    const refused = !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || email.split('@')[0]?.includes(REFUSED_MARK);
    const file = refused ? 'profile/optins-refused.json' : 'profile/optins-ok.json';
    const result = this.context.fixtures.json(file);
    if (result === undefined) throw new HttpError(404, 'not available');
    return this.context.fixtureReply(request, result, { personal: true });
  }
}
