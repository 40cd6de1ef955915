/*
 * Decodes a favourites payload in two steps: the envelope first, with its matches left as raw
 * JSON, then each match with the record its sport names.
 */
import { list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import { json } from '../../../../lib/records/jsonCodec';
import { FavouriteMatches } from '../page/favourites';
import { CyclingMatch } from './cyclingMatch';
import { GenericMatch } from './genericMatch';
import type { SportMatch } from './matchVocabulary';
import { SoccerMatch } from './soccerMatch';
import { TennisMatch } from './tennisMatch';

/**
 * The matches stay raw because their record is known only once `sport` is read; the list is
 * required for every sport.
 */
const FavouriteMatchesPayload = defineRecord('FavouriteMatchesPayload', {
  tagId: text,
  sport: text,
  matches: list(json),
});

/**
 * The wrappers pass on just the match, so the index and array that `map` also supplies never reach
 * `fromJson`.
 */
const readers: Readonly<Record<string, (json: unknown) => SportMatch>> = {
  soccer: (match) => SoccerMatch.fromJson(match),
  tennis: (match) => TennisMatch.fromJson(match),
  cycling: (match) => CyclingMatch.fromJson(match),
  generic: (match) => GenericMatch.fromJson(match),
};

/** The only decoder of `FavouriteMatches`: the sport picks the record of every match; other sports have none. */
export const FavouriteMatchesConverter = {
  fromJson(value: unknown): FavouriteMatches {
    const payload = FavouriteMatchesPayload.fromJson(value);
    // The own-key check keeps a sport such as "toString" from finding an inherited function.
    const read = Object.hasOwn(readers, payload.sport) ? readers[payload.sport] : undefined;
    return FavouriteMatches.create({
      id: payload.tagId,
      sport: payload.sport,
      matches: read === undefined ? [] : payload.matches.map(read),
    });
  },
};
