/*
 * Pins down the behaviour that the record definitions give an audio configuration: its exact JSON,
 * its text form, equality by content and the refusal of damaged input. One valid configuration
 * serves throughout; cases derive from it with copyWith, or by spreading its JSON and spoiling one
 * key, so a difference or an error can be traced to that one change.
 */
import { describe, expect, it } from 'vitest';
import { AudioConfig, Configuration } from './Configuration';
import { MediaUri } from './MediaUri';
import { MetaData } from './MetaData';
import { NextTrack, SkipBackward } from './PlayerAction';
import { ProgressConfig } from './ProgressConfig';

/**
 * Both tokens and the ad are left out on purpose of the null checks: they must still appear in the
 * JSON and in the text form.
 */
const config = AudioConfig.create({
  mediaUri: MediaUri.create({ uri: 'ryxmediareference://pod-1' }),
  clientCode: 'ovanta',
  metaData: MetaData.create({ title: 'De Tribune', extras: new Map([['kind', 'podcast']]) }),
  environment: 'production',
  shouldLog: false,
  autoPlay: true,
  shouldReactToOtherPlayers: true,
  progressConfig: ProgressConfig.create({ shouldTrackProgress: true, shouldResumeFromProgress: false }),
  stopPlaybackOnAppClose: true,
  allowedPlayerActions: [SkipBackward.create({ seconds: 15 }), NextTrack.create()],
});

describe('AudioConfig.toJson', () => {
  it('writes the thirteen keys in order with "ad" null, the URI as bare text, then "runtimeType"', () => {
    // Comparing the serialized texts makes key order count, at the top level and inside the nested
    // records, which toEqual would ignore.
    expect(JSON.stringify(config.toJson())).toBe(
      JSON.stringify({
        mediaUri: 'ryxmediareference://pod-1',
        clientCode: 'ovanta',
        videoIdentityToken: null,
        userServicesIdentityToken: null,
        metaData: {
          title: 'De Tribune',
          analyticsTitle: null,
          analyticsReference: null,
          channel: null,
          episodeId: null,
          subTitle: null,
          image: null,
          extras: { kind: 'podcast' },
          zynContexts: null,
        },
        environment: 'production',
        shouldLog: false,
        autoPlay: true,
        shouldReactToOtherPlayers: true,
        progressConfig: { shouldTrackProgress: true, shouldResumeFromProgress: false },
        ad: null,
        stopPlaybackOnAppClose: true,
        allowedPlayerActions: [{ seconds: 15, runtimeType: 'skipBackward' }, { runtimeType: 'nextTrack' }],
        runtimeType: 'audio',
      }),
    );
  });

  it('reads its own JSON back to an equal configuration', () => {
    // Reading goes through the union, which finds the variant by the "runtimeType" that toJson
    // wrote. Equal records must also share a hash code.
    const back = Configuration.fromJson(config.toJson());
    expect(back.equals(config)).toBe(true);
    expect(back.hashCode).toBe(config.hashCode);
  });
});

describe('AudioConfig text form and equality', () => {
  it('names the union and the variant, then every field', () => {
    // Empty metadata and an empty action list keep the expected text short. The URI prints as a
    // record here, whereas the JSON holds it as bare text.
    expect(String(config.copyWith({ metaData: MetaData.create(), allowedPlayerActions: [] }))).toBe(
      'Configuration.audio(mediaUri: MediaUri(uri: ryxmediareference://pod-1), clientCode: ovanta, ' +
        'videoIdentityToken: null, userServicesIdentityToken: null, metaData: MetaData(title: null, ' +
        'analyticsTitle: null, analyticsReference: null, channel: null, episodeId: null, subTitle: null, ' +
        'image: null, extras: null, zynContexts: null), environment: RyxPlayerEnvironment.production, ' +
        'shouldLog: false, autoPlay: true, shouldReactToOtherPlayers: true, progressConfig: ' +
        'ProgressConfig(shouldTrackProgress: true, shouldResumeFromProgress: false), ad: null, ' +
        'stopPlaybackOnAppClose: true, allowedPlayerActions: [])',
    );
  });

  it.each([
    ['the URI', { mediaUri: MediaUri.create({ uri: 'ryxmediareference://pod-2' }) }],
    ['an action', { allowedPlayerActions: [SkipBackward.create({ seconds: 30 }), NextTrack.create()] }],
    ['an extra', { metaData: MetaData.create({ title: 'De Tribune', extras: new Map([['kind', 'live']]) }) }],
  ])('differs by %s', (_, patch) => {
    // Two of the changes sit below the top level, 15 to 30 inside a list item and 'podcast' to
    // 'live' inside a map, so equality has to descend into both.
    expect(config.equals(config.copyWith(patch))).toBe(false);
  });

  it('compares the action list by content', () => {
    // The list and its actions are built anew, so they can match by their values but not by
    // identity.
    const same = config.copyWith({
      allowedPlayerActions: [SkipBackward.create({ seconds: 15 }), NextTrack.create()],
    });
    expect(config.equals(same)).toBe(true);
  });
});

describe('Configuration damaged input', () => {
  it.each([
    [{ ...config.toJson(), ad: { tagUrl: 'https://ads.example' } }, 'expected null, got an object'],
    [
      { ...config.toJson(), mediaUri: { uri: 'ryxmediareference://pod-1' } },
      'expected a text, got an object',
    ],
    [
      { ...config.toJson(), environment: 'test' },
      '`test` is not one of the supported values: production, staging',
    ],
    [{ ...config.toJson(), runtimeType: 'video' }, 'Invalid union type "video"!'],
  ])('refuses %#', (json, message) => {
    // A string given to toThrow matches as a part of the message. The ad and URI rows fail on the
    // type of a value, the environment row on an unknown name, and the last row on a variant that
    // the union does not have.
    expect(() => Configuration.fromJson(json)).toThrow(message);
  });
});
