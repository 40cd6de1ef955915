/*
 * Checks how the events of a native player are read from JSON, written back, compared and refused.
 * The reading cases go through the union's fromJson and compare the printed form, which shows both
 * the chosen variant and the converted field values. The damaged cases cover a wrong "runtimeType"
 * as well as missing or mistyped fields.
 */
import { describe, expect, it } from 'vitest';
import { MetaData } from './MetaData';
import { PlayerEvent } from './PlayerEvent';

describe('PlayerEvent.fromJson', () => {
  // The rows also pin down number conversion: a real field turns 12 into 12.0, while an int field
  // accepts 4.0 as 4 and cuts 2.9 down to 2. An absent optional duration prints as null.
  it.each([
    [
      { state: 'buffering', runtimeType: 'stateUpdate' },
      'PlayerEvent.stateUpdate(state: PlayerState.buffering)',
    ],
    [
      { currentTime: 12, runtimeType: 'timeUpdate' },
      'PlayerEvent.timeUpdate(currentTime: 12.0, duration: null)',
    ],
    [
      { currentTime: 1.5, duration: 300, runtimeType: 'timeUpdate' },
      'PlayerEvent.timeUpdate(currentTime: 1.5, duration: 300.0)',
    ],
    [
      {
        tracksCount: 4.0,
        currentIndex: 2.9,
        isNextButtonEnabled: true,
        isPreviousButtonEnabled: false,
        runtimeType: 'playlistUpdate',
      },
      'PlayerEvent.playlistUpdate(tracksCount: 4, currentIndex: 2, isNextButtonEnabled: true, isPreviousButtonEnabled: false)',
    ],
    [{ errorMessage: 'kapot', runtimeType: 'error' }, 'PlayerEvent.error(errorMessage: kapot)'],
    [
      { errorMessage: 'geen bron', runtimeType: 'mediaError' },
      'PlayerEvent.mediaError(errorMessage: geen bron)',
    ],
    [
      { action: 'previousTrack', runtimeType: 'action' },
      'PlayerEvent.action(action: PlayerActionType.previousTrack)',
    ],
    [{ runtimeType: 'adStarted' }, 'PlayerEvent.adStarted()'],
    [{ currentTime: 3, runtimeType: 'adProgress' }, 'PlayerEvent.adProgress(currentTime: 3.0)'],
    [
      { muted: true, volume: 0, runtimeType: 'volumeChanged' },
      'PlayerEvent.volumeChanged(muted: true, volume: 0.0)',
    ],
    [{ duration: 61, runtimeType: 'durationChanged' }, 'PlayerEvent.durationChanged(duration: 61.0)'],
    [
      { presentationMode: 'pip', runtimeType: 'presentationModeChanged' },
      'PlayerEvent.presentationModeChanged(presentationMode: PlayerPresentationMode.pip)',
    ],
    [
      { visible: false, runtimeType: 'textTrackVisibilityChanged' },
      'PlayerEvent.textTrackVisibilityChanged(visible: false)',
    ],
    [{ description: '720p', runtimeType: 'qualityChange' }, 'PlayerEvent.qualityChange(description: 720p)'],
    [{ runtimeType: 'audioTrackListChanged' }, 'PlayerEvent.audioTrackListChanged()'],
  ])('reads %j', (json, textForm) => {
    expect(String(PlayerEvent.fromJson(json))).toBe(textForm);
  });

  it('reads the metadata of a metaDataUpdate through MetaData', () => {
    const event = PlayerEvent.fromJson({ metaData: { title: 'De Tribune' }, runtimeType: 'metaDataUpdate' });
    // Testing the variant first narrows the union type so that metaData can be read; with another
    // variant the expression is false and the test fails.
    expect(
      event.variant === 'metaDataUpdate' && event.metaData.equals(MetaData.create({ title: 'De Tribune' })),
    ).toBe(true);
  });

  it('writes the fields and then "runtimeType"', () => {
    // The input names its keys in another order, so the expected text shows that output follows
    // the field declarations, with "runtimeType" last.
    const event = PlayerEvent.fromJson({ runtimeType: 'timeUpdate', duration: 9, currentTime: 2 });
    expect(JSON.stringify(event.toJson())).toBe('{"currentTime":2,"duration":9,"runtimeType":"timeUpdate"}');
  });
});

describe('PlayerEvent equality', () => {
  it('ignores the kept "runtimeType" text but not the fields', () => {
    const a = PlayerEvent.fromJson({ currentTime: 2, runtimeType: 'timeUpdate' });
    // The copy keeps its variant and fields; only the stored text differs from the original's.
    const b = a.copyWith({ runtimeType: 'anders' });
    expect(a.equals(b)).toBe(true);
    // Equal events must share a hash code, so the hash has to leave out "runtimeType" just as
    // equals does.
    expect(a.hashCode).toBe(b.hashCode);
    // An absent duration differs from a duration of 5, even when the current times match.
    expect(a.equals(PlayerEvent.fromJson({ currentTime: 2, duration: 5, runtimeType: 'timeUpdate' }))).toBe(
      false,
    );
  });

  it('tells field-less variants apart', () => {
    const started = PlayerEvent.fromJson({ runtimeType: 'adStarted' });
    expect(started.equals(PlayerEvent.fromJson({ runtimeType: 'adStarted' }))).toBe(true);
    // With no fields to compare, the variant alone must make these two unequal.
    expect(started.equals(PlayerEvent.fromJson({ runtimeType: 'adEnded' }))).toBe(false);
  });
});

describe('PlayerEvent damaged input', () => {
  // The variant names are case-sensitive, so "StateUpdate" is refused where "stateUpdate" is
  // known, and a missing "runtimeType" is reported as "null". An enum field has two messages, one
  // for an unknown text and one for an absent value. Numbers and truth values are not parsed from
  // text: "12" and "true" both fail.
  it.each([
    [{ runtimeType: 'seek' }, 'Invalid union type "seek"!'],
    [{ runtimeType: 'StateUpdate', state: 'play' }, 'Invalid union type "StateUpdate"!'],
    [{ state: 'play' }, 'Invalid union type "null"!'],
    [
      { state: 'playing', runtimeType: 'stateUpdate' },
      '`playing` is not one of the supported values: none, loading, loaded, play, pause, ended, closed, stop, buffering',
    ],
    [
      { runtimeType: 'stateUpdate' },
      'A value must be provided. Supported values: none, loading, loaded, play, pause, ended, closed, stop, buffering',
    ],
    [
      { action: 'skip', runtimeType: 'action' },
      'is not one of the supported values: nextTrack, previousTrack',
    ],
    [{ runtimeType: 'timeUpdate' }, 'currentTime'],
    [{ currentTime: '12', runtimeType: 'timeUpdate' }, 'expected a number, got a text ("12")'],
    [
      { muted: 'true', volume: 1, runtimeType: 'volumeChanged' },
      'expected a truth value, got a text ("true")',
    ],
    [{ metaData: 'x', runtimeType: 'metaDataUpdate' }, 'metaData'],
  ])('refuses %j', (json, message) => {
    // toThrow with a text looks for it inside the message, so rows such as 'currentTime' only
    // require that the error names the field.
    expect(() => PlayerEvent.fromJson(json)).toThrow(message);
  });
});
