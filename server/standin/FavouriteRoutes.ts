/*
 * Answers the favourites requests in two ways. The catalogue and the diff are fixture files that
 * are the same for everybody and may be cached, while the list and its changes go through the
 * store under the request's bearer token and are marked personal. Errors leave as a thrown
 * HttpError.
 */
import type { FixtureStore } from '../FixtureStore';
import { HttpError } from '../http/HttpError';
import { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import { BearerToken } from './BearerToken';
import { Decode } from './Decode';
import type { FavouriteStore } from './FavouriteStore';
import type { StandInContext } from './StandInContext';

const TAGS_MAX_AGE_S = 300;

/** The favourites endpoints under ovs/1/favorite: the followable tags and each user's own favourites. */
export class FavouriteRoutes {
  constructor(
    private readonly context: StandInContext,
    private readonly store: FavouriteStore,
  ) {}

  register(router: Router): void {
    router
      .get('/ovs/1/favorite/list-available-tags', (request) =>
        this.fixture(request, 'favorites/list-available-tags.json'),
      )
      .get('/ovs/1/favorite/fetch-favorites-diff', (request) => {
        // Called only for its check that the parameter is present; the answer is the same fixture
        // whatever version is asked from.
        Decode.requiredQuery(request, 'oldVersion');
        return this.fixture(request, 'favorites/fetch-favorites-diff.json');
      })
      .get('/ovs/1/favorite/list', (request) => this.list(request))
      .post('/ovs/1/favorite/store', (request) => this.change(request, 'store'))
      .delete('/ovs/1/favorite/delete', (request) => this.change(request, 'delete'));
  }

  private fixture(request: StandInRequest, file: string): Reply {
    const value = this.fixtures.json(file);
    if (value === undefined) throw new HttpError(404, 'not available');
    return this.context.fixtureReply(request, value, { maxAgeSeconds: TAGS_MAX_AGE_S });
  }

  private list(request: StandInRequest): Reply {
    const tags = this.store.list(BearerToken.of(request));
    // Undefined means that the starting fixture is missing. A user who deleted every tag has an
    // empty array, which is truthy and is answered as an empty list.
    if (!tags) throw new HttpError(404, 'not available');
    return this.context.fixtureReply(request, { tags }, { personal: true });
  }

  private change(request: StandInRequest, kind: 'store' | 'delete'): Reply {
    // The token is read before tagIds, so a request lacking both is refused for its token.
    const token = BearerToken.of(request);
    const ids = Decode.list(Decode.requiredQuery(request, 'tagIds'));
    if (kind === 'store') this.store.store(token, ids);
    else this.store.delete(token, ids);
    // The answer does not carry the new list; a client has to ask for the list again to see it.
    return Reply.json({ status: 'ok' }, { personal: true });
  }

  private get fixtures(): FixtureStore {
    return this.context.fixtures;
  }
}
