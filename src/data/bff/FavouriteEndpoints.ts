/*
 * Builds the requests for favourites, followable tags and push groups, and turns their answers
 * into models. Most methods hand a path, a decoder and a query to the inherited `getModel`, while
 * the calls made with an access token use the client directly inside `guardedCall`. Lists of ids
 * travel as one comma-joined query value, sorted for the overview and the matches but in the
 * caller's order for the teasers. The class adds no state of its own.
 */
import { asObject, BffCalls } from './BffCalls';
import {
  type FavouriteMatches,
  FavoriteTags,
  FavouritesNews,
  SortedTagsHolder,
  VersionedFavoritesHolder,
  type VersionedFavorites,
} from './model/page/favourites';
import { PushCategory } from './model/page/pushGroups';
import type { SportTag } from './model/page/sportTags';
import { matchEventDecoders } from './model/match/events/matchEventDecoders';
import { TeaserData } from './model/page/teaserData';

/**
 * Sorts a copy, because `sort` works in place and the callers' lists are readonly. Comparing with
 * < follows code units whatever the locale, so ['b', 'a', 'B'] gives B, a, b, and '10' comes
 * before '9'. Duplicates stay.
 */
const sortedCopy = (values: readonly string[]) => [...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/** The followable tags, the user's favourites and what is shown of them, and the push groups of the tags. */
export class FavouriteEndpoints extends BffCalls {
  getPushGroups(): Promise<PushCategory[]> {
    return this.getModel('ovapp/1/pushgroups/v2', (body) =>
      this.decodeList(body, (json) => PushCategory.fromJson(json)),
    );
  }

  /** The followable tags; an absent body or list gives none. */
  async getAvailableTags(): Promise<SportTag[]> {
    const holder = await this.getModel(
      'ovs/1/favorite/list-available-tags',
      (json) => SortedTagsHolder.fromJson(json),
      {
        headers: this.cookieHeader(),
      },
    );
    return [...(holder.body?.tags ?? [])];
  }

  /**
   * Sends the given version as a query value and returns the `body` of the decoded envelope as it
   * is.
   */
  async fetchFavoritesDiff(oldVersion: number): Promise<VersionedFavorites> {
    const holder = await this.getModel(
      'ovs/1/favorite/fetch-favorites-diff',
      (json) => VersionedFavoritesHolder.fromJson(json),
      {
        query: { oldVersion },
        headers: this.cookieHeader(),
      },
    );
    return holder.body;
  }

  /**
   * The user's favourites as the profile service keeps them. Personal: never answered from a cache, so a
   * stale list cannot replace newer local favourites or reach another user.
   */
  getFavoriteTags(accessToken: string): Promise<SportTag[]> {
    // Authorization comes after the spread, so it wins over an entry of the same name in the
    // cookie header.
    const headers = { ...this.cookieHeader(), Authorization: `Bearer ${accessToken}` };
    return this.guardedCall(async () => {
      const response = await this.deps.client.get('ovs/1/favorite/list', { headers });
      // Decoding happens inside the guarded callback, so a body of the wrong shape is handled the
      // same way as a failed request.
      return [...FavoriteTags.fromJson(asObject(response.data)).tags];
    });
  }

  /** Always reaches the backend; the answer's body is not read. */
  storeFavoriteTags(accessToken: string, tags: readonly SportTag[]): Promise<boolean> {
    return this.sendTags('POST', 'ovs/1/favorite/store', accessToken, tags);
  }

  deleteFavoriteTags(accessToken: string, tags: readonly SportTag[]): Promise<boolean> {
    return this.sendTags('DELETE', 'ovs/1/favorite/delete', accessToken, tags);
  }

  /**
   * Shared by store and delete, which differ in method and path. Tags a and b become the single
   * value 'a,b', and an empty list an empty value. The callback returns true or throws, so false
   * is never an answer.
   */
  private sendTags(
    method: 'POST' | 'DELETE',
    path: string,
    token: string,
    tags: readonly SportTag[],
  ): Promise<boolean> {
    return this.guardedCall(async () => {
      await this.deps.client.request(path, {
        method,
        query: { tagIds: tags.map((tag) => tag.id).join(',') },
        headers: { Authorization: `Bearer ${token}` },
      });
      return true;
    });
  }

  /**
   * The ids go out in the order given, unlike in the overview, and `limit` is sent as `size`.
   */
  getFavouriteTeasers(tagIds: readonly string[], limit = 100): Promise<TeaserData[]> {
    return this.getModel(
      'ovapp/1/pages/favorites',
      (body) => this.decodeList(body, (json) => TeaserData.fromJson(json)),
      {
        query: { tagIds: tagIds.join(','), size: limit, video: false },
        headers: this.cookieHeader(),
      },
    );
  }

  /**
   * Sorting makes the request depend on which ids are given and not on their order: b,a and a,b
   * both send 'a,b'.
   */
  async getFavouritesOverview(tagIds: readonly string[]): Promise<TeaserData[]> {
    const news = await this.getModel(
      'ovapp/1/pages/favorites-overview',
      (json) => FavouritesNews.fromJson(json),
      {
        query: { tagIds: sortedCopy(tagIds).join(','), video: false, includeSections: false },
        headers: this.cookieHeader(),
      },
    );
    return [...news.main];
  }

  async getFavouriteMatches(
    soccerTeamIds: readonly string[],
    sportTagIds: readonly string[],
    includePlayed = false,
  ): Promise<FavouriteMatches[]> {
    // Both modules load side by side, and the request waits for them because the decoder below
    // uses the converter without awaiting anything. Loading inside `guardedCall` lets a failed
    // load surface like a failed call.
    const [{ FavouriteMatchesConverter }] = await this.guardedCall(() =>
      Promise.all([import('./model/match/favouriteMatchesConverter'), matchEventDecoders.load()]),
    );
    return this.getModel(
      'ovapp/1/match/favorites-matches',
      (body) => this.decodeList(body, (json) => FavouriteMatchesConverter.fromJson(json)),
      {
        query: {
          soccerTeamIds: sortedCopy(soccerTeamIds).join(','),
          sportTagIds: sortedCopy(sportTagIds).join(','),
          includePlayed,
        },
      },
    );
  }
}
