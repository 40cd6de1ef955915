/*
 * Checks the reading and writing of podcast episodes, the list of their participants, and the
 * making of an episode from an audio-player component. The first group lays its fields over a
 * valid JSON base and decodes the result; the second builds a component with `create` and passes
 * it to `audioPageToPodcast`, so no JSON is involved there.
 */
import { describe, expect, it } from 'vitest';
import { AudioPlayerData } from '../page/components/content/audioPlayers';
import { audioPageToPodcast, hasParticipants, participantNames, Podcast } from './podcasts';

/**
 * The given fields are spread last, so a case can spoil a required text, as `{ title: null }`
 * does, and not just add to the base.
 */
const episode = (json: Record<string, unknown> = {}) =>
  Podcast.fromJson({ publicReference: 'ref-1', podcastTitle: 'Kop van Jut', title: 'Aflevering 1', ...json });
const people = (...names: string[]) => names.map((name) => ({ name }));

describe('Podcast', () => {
  it('reads an episode with only its three texts and writes all ten keys', () => {
    const read = episode();
    expect(read.podcastMetadata).toBeNull();
    expect(Object.entries(read.toJson())).toEqual([
      ['publicReference', 'ref-1'],
      ['podcastTitle', 'Kop van Jut'],
      ['title', 'Aflevering 1'],
      ['podcastId', null],
      ['description', null],
      ['publicationDate', null],
      ['podcastMetadata', null],
      ['duration', null],
      ['aemUrl', null],
      ['image', null],
    ]);
  });

  it('cuts a fractional duration and reads nested metadata and image', () => {
    const read = episode({
      duration: 1834.6,
      image: { url: 'https://img.test/1.jpg' },
      podcastMetadata: { episodeType: 'TRAILER', season: '2', presenters: people('A') },
    });
    // The fraction is dropped, not rounded: 1834.6 would round to 1835.
    expect(read.duration).toBe(1834);
    expect(read.image?.url).toBe('https://img.test/1.jpg');
    expect(read.podcastMetadata?.episodeType).toBe('TRAILER');
    // Keys that were not sent are written as null at the nested levels too, here `roleName` inside
    // a presenter.
    expect(read.toJson().podcastMetadata).toEqual({
      episodeType: 'TRAILER',
      season: '2',
      episode: null,
      presenters: [{ name: 'A', roleName: null }],
      guests: null,
    });
  });

  // The episode type is matched by exact letter case, so "trailer" ends as UNKNOWN just like a
  // number does.
  it.each([
    [{}, 'UNKNOWN'],
    [{ episodeType: 'trailer' }, 'UNKNOWN'],
    [{ episodeType: 5 }, 'UNKNOWN'],
    [{ episodeType: 'BONUS' }, 'BONUS'],
  ])('reads the metadata %j with episode type %s', (podcastMetadata, type) => {
    const metadata = episode({ podcastMetadata }).podcastMetadata;
    expect(metadata?.episodeType).toBe(type);
    expect(metadata?.presenters).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a missing title', { title: null }],
    ['a duration as text', { duration: '1834' }],
    ['metadata that is no object', { podcastMetadata: 'FULL' }],
    ['a participant without a name', { podcastMetadata: { guests: [{ roleName: 'gast' }] } }],
    ['an image url that is no text', { image: { url: 1 } }],
  ])('fails on %s', (_name, json) => {
    // The pattern also matches nested names such as PodcastParticipant, so it holds at whichever
    // level the reading fails.
    expect(() => episode(json)).toThrow(/Podcast/);
  });

  // A missing list counts as an empty one, and null metadata is allowed and names nobody.
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['presenters, then guests', { presenters: people('A', 'B'), guests: people('C') }, ['A', 'B', 'C']],
    ['guests after empty presenters', { presenters: [], guests: people('C') }, ['C']],
    ['no lists', {}, []],
    ['empty lists', { presenters: [], guests: [] }, []],
    ['no metadata', null, []],
  ])('names the participants with %s', (_name, podcastMetadata, names) => {
    const read = episode({ podcastMetadata });
    expect(participantNames(read)).toEqual(names);
    expect(hasParticipants(read)).toBe(names.length > 0);
  });
});

describe('audioPageToPodcast', () => {
  // The converter tests its optional fields with `=== null`, so it relies on `create` filling the
  // fields left out here with null.
  const audio = (fields: Partial<Parameters<typeof AudioPlayerData.create>[0]> = {}) =>
    AudioPlayerData.create({ publicReference: 'ref-9', title: 'De ronde', ...fields });

  it('fills an episode from the component, with "Podcast" for a missing programme title', () => {
    const podcast = audioPageToPodcast(
      audio({ season: 2, episode: 11, episodeType: 'FULL', duration: 1200, programId: 'p1' }),
    );
    expect(podcast.podcastTitle).toBe('Podcast');
    expect(podcast.podcastId).toBe('p1');
    expect(podcast.duration).toBe(1200);
    expect(podcast.image).toBeNull();
    expect(podcast.aemUrl).toBeNull();
    // Season 2 and episode 11 are numbers on the component and become texts. The converter passes
    // no presenters or guests, so such an episode has no participants.
    expect(podcast.podcastMetadata?.toJson()).toEqual({
      episodeType: 'FULL',
      season: '2',
      episode: '11',
      presenters: null,
      guests: null,
    });
  });

  it('keeps the programme title and makes an image of the image url', () => {
    const podcast = audioPageToPodcast(
      audio({ programTitle: 'Kop van Jut', imageUrl: 'https://img.test/c.jpg' }),
    );
    expect(podcast.podcastTitle).toBe('Kop van Jut');
    expect(podcast.image?.url).toBe('https://img.test/c.jpg');
    // The season was left out, and the converter checks for null before `String`, which would
    // otherwise give the text "null".
    expect(podcast.podcastMetadata?.season).toBeNull();
  });

  it.each([
    ['publicReference', { publicReference: null }],
    ['title', { title: null }],
  ])('fails without a %s', (name, fields) => {
    // `toThrow` with a text looks for it inside the message, so each row also shows which of the
    // two guards fired.
    expect(() => audioPageToPodcast(audio(fields))).toThrow(name);
  });
});
