/*
 * Follows an audio item through two conversions: into MetaData and back, and into the
 * configuration that wraps this MetaData for loading. Two fixtures carry the contrast, a podcast
 * episode with nearly everything filled in and a live stream with most fields null, and further
 * cases spread a changed field over the episode. Extras and contexts are maps, so the tests read
 * them through toJson or Object.fromEntries before comparing.
 */
import { describe, expect, it } from 'vitest';
import { GeneratedSchema } from '../../packages/zyn/GeneratedSchema';
import { text } from '../../lib/records/codecs';
import type { AudioData } from '../../ui/components/podcast/AudioData';
import {
  audioDataFromMetaData,
  audioDataToMetaData,
  canBuildAudioDataFromMetaData,
} from './audioDataMetaData';
import { audioDataToAudioConfiguration } from './audioDataToAudioConfiguration';

const LOGO = 'https://app.test/assets/bitmap/back/logo-background.webp';
const CONTENT_MEDIA = 'iglu:be.ryx/context_content_media/jsonschema/2-0-3';

/**
 * The image is null so that the fallback image has a place to show up; the other fields are set,
 * so a value lost on the way back would be noticed.
 */
const episode: AudioData = {
  mediaReference: 'podcast$kopgroep$51',
  title: 'De Kopgroep',
  metaTitle: 'Aflevering 51: de Ronde',
  audioType: 'podcast',
  image: null,
  publicationDate: '2026-12-01T08:00:00',
  description: 'Over de Ronde.',
  season: '2',
  episode: '51',
  podcastId: 'kopgroep',
  duration: 1930,
};
/**
 * The length stays at 3600 although the item is live, so a missing medialength comes from the kind
 * and not from a missing length. The null metaTitle is what later stops the way back.
 */
const live: AudioData = {
  ...episode,
  mediaReference: 'livestream$radio-alfa',
  title: 'luister live',
  metaTitle: null,
  audioType: 'live',
  publicationDate: null,
  description: null,
  season: null,
  episode: null,
  podcastId: null,
  duration: 3600,
};

/**
 * Picks the media context by its schema key and flattens it to a plain object, giving an empty
 * object when that key is absent.
 */
const contentMedia = (item: AudioData) =>
  Object.fromEntries(audioDataToMetaData(item, null, null).zynContexts?.get(CONTENT_MEDIA) ?? []);

describe('audioDataToMetaData and back', () => {
  it('gives the same item back, with the stream image in place of a missing image', () => {
    const metaData = audioDataToMetaData(episode, null, LOGO);
    // The fallback is written into the metadata's own image field, so reading back cannot tell it
    // from an image of the item: null goes in and LOGO comes out.
    expect(audioDataFromMetaData(metaData)).toEqual({ ...episode, image: LOGO });
  });

  it('writes the titles, the extras in order and the media context', () => {
    // The titles swap places: metaTitle becomes title and the item's title becomes subTitle. The
    // length appears twice, as the text '1930' in the extras and as 1930 * 1000 = 1930000 in
    // medialength. The conversion passes no contentbrand; ContentMedia adds it.
    expect(audioDataToMetaData(episode, null, LOGO).toJson()).toEqual({
      title: 'Aflevering 51: de Ronde',
      analyticsTitle: null,
      analyticsReference: null,
      channel: null,
      episodeId: null,
      subTitle: 'De Kopgroep',
      image: LOGO,
      extras: {
        extra_mediaReference: 'podcast$kopgroep$51',
        extra_type: 'podcast',
        extra_publicationDate: '2026-12-01T08:00:00',
        extra_description: 'Over de Ronde.',
        extra_season: '2',
        extra_episode: '51',
        extra_podcastId: 'kopgroep',
        extra_duration: '1930',
      },
      zynContexts: {
        [CONTENT_MEDIA]: {
          medianame: 'De Kopgroep',
          mediaid: '51',
          publicationid: 'podcast$kopgroep$51',
          medialength: 1930000,
          mediatype: 'audio',
          mediasubtype: 'podcast',
          streamtype: 'ondemand',
          contentbrand: 'ovanta',
        },
      },
    });
  });

  it('adds the page context after the media context', () => {
    const Page = GeneratedSchema.define('Page', 'context_page', '1-0-0', { pagename: text.optional() });
    const contexts = audioDataToMetaData(episode, Page.create({ pagename: 'luister' }), null).zynContexts;
    // A Map keeps insertion order, so the list of keys shows that the media context was set before
    // the page context.
    expect([...(contexts?.keys() ?? [])]).toEqual([
      CONTENT_MEDIA,
      'iglu:be.ryx/context_page/jsonschema/1-0-0',
    ]);
    expect(Object.fromEntries(contexts?.get('iglu:be.ryx/context_page/jsonschema/1-0-0') ?? [])).toEqual({
      pagename: 'luister',
    });
  });

  it.each([
    ['a reference without "$"', { mediaReference: 'radio' }, 'radio'],
    ['a reference with two "$"', { mediaReference: 'a$b$c' }, 'c'],
  ])('takes the media id of %s', (_case, fields, mediaid) => {
    // With no "$" in 'radio', lastIndexOf gives -1 and slice(0) keeps the whole text. In 'a$b$c'
    // the last "$" is at 3, so slice(4) leaves 'c'.
    expect(contentMedia({ ...episode, ...fields }).mediaid).toBe(mediaid);
  });

  it.each<[string, AudioData]>([
    ['a live item', live],
    ['an item of length 0', { ...episode, duration: 0 }],
    ['an item without length', { ...episode, duration: null }],
  ])('gives %s no media length', (_case, item) => {
    // A null medialength is left out of the context's data instead of being written as null, hence
    // the check for an absent key.
    expect(contentMedia(item)).not.toHaveProperty('medialength');
  });

  it('marks a live item as a live stream and an asset as an on-demand fragment', () => {
    expect(contentMedia(live)).toMatchObject({ mediasubtype: 'stream', streamtype: 'live' });
    // An asset is neither podcast nor live, so it lands in the last branch of the subtype choice;
    // an item without a kind would land there too.
    expect(contentMedia({ ...episode, audioType: 'asset' })).toMatchObject({
      mediasubtype: 'fragment',
      streamtype: 'ondemand',
    });
  });

  it('cannot turn the metadata of an item without episode title back into an item', () => {
    const metaData = audioDataToMetaData(live, null, LOGO);
    // The reference and the subtitle are present here, and the null title alone makes the answer
    // false.
    expect(canBuildAudioDataFromMetaData(metaData)).toBe(false);
    expect(() => audioDataFromMetaData(metaData)).toThrow('Unexpected data');
  });

  it('reads an unknown kind as none and a duration that is no whole number as none', () => {
    const metaData = audioDataToMetaData(episode, null, null);
    // The extras are copied into a new Map first, so the changes below do not reach the map held
    // by metaData.
    const extras = new Map(metaData.extras ?? []);
    extras.set('extra_type', 'video');
    // The whole-number pattern refuses '12.5' before parseInt sees it; parseInt alone would cut it
    // to 12.
    extras.set('extra_duration', '12.5');
    expect(audioDataFromMetaData(metaData.copyWith({ extras }))).toMatchObject({
      audioType: null,
      duration: null,
    });
  });
});

describe('audioDataToAudioConfiguration', () => {
  it('loads a podcast with progress tracking and all four player actions', () => {
    const json = audioDataToAudioConfiguration(episode, 'staging', null, LOGO).toJson();
    // The key order is compared here because toMatchObject below looks at neither order nor extra
    // keys.
    expect(Object.keys(json)).toEqual([
      'mediaUri',
      'clientCode',
      'videoIdentityToken',
      'userServicesIdentityToken',
      'metaData',
      'environment',
      'shouldLog',
      'autoPlay',
      'shouldReactToOtherPlayers',
      'progressConfig',
      'ad',
      'stopPlaybackOnAppClose',
      'allowedPlayerActions',
      'runtimeType',
    ]);
    expect(json).toMatchObject({
      mediaUri: 'ryxmediareference://podcast$kopgroep$51',
      clientCode: null,
      environment: 'staging',
      shouldLog: false,
      autoPlay: true,
      shouldReactToOtherPlayers: true,
      progressConfig: { shouldTrackProgress: true, shouldResumeFromProgress: true },
      ad: null,
      stopPlaybackOnAppClose: true,
      allowedPlayerActions: [
        { seconds: 15.0, runtimeType: 'skipBackward' },
        { seconds: 30.0, runtimeType: 'skipForward' },
        { runtimeType: 'nextTrack' },
        { runtimeType: 'previousTrack' },
      ],
      runtimeType: 'audio',
    });
  });

  it('loads a live stream without progress and with only the skips', () => {
    // Arrays inside toMatchObject must have the same length, so two skips here also prove that no
    // track actions were added.
    expect(audioDataToAudioConfiguration(live, 'production', null, LOGO).toJson()).toMatchObject({
      mediaUri: 'ryxmediareference://livestream$radio-alfa',
      environment: 'production',
      progressConfig: { shouldTrackProgress: false, shouldResumeFromProgress: false },
      allowedPlayerActions: [
        { seconds: 15.0, runtimeType: 'skipBackward' },
        { seconds: 30.0, runtimeType: 'skipForward' },
      ],
    });
  });
});
