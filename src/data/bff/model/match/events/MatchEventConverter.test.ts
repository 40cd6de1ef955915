/*
 * Runs the converter on backend maps and checks the kind it picks, the shape of the events it
 * builds, the parts of compound events, and what happens when a map cannot be read. Each event
 * goes through the public `fromJson`, so lookup, timeline writing and error handling are exercised
 * together. Failures come back as the shared unknown event, so that result alone does not tell an
 * unknown type from a broken map; the spy on `console.debug`, renewed around each test, does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import type { PageComponent } from '../../page/PageComponent';
import type { MatchEvent } from './MatchEvent';
import { MatchEventConverter } from './MatchEventConverter';
import { unknownMatchEvent } from './UnknownMatchEvent';

/**
 * Hides the global `Map` type in this module: here it is a plain object with text keys.
 */
type Map = Record<string, unknown>;

let log: MockInstance<(message: string) => void>;
beforeEach(() => {
  // The empty implementation keeps the output quiet while calls are still counted; restoring it
  // after each test lets the next one start from zero.
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
});

const convert = (map: Map): MatchEvent => MatchEventConverter.fromJson(map);
/**
 * Events without a `parts` field count as having none, so a wrong kind shows up as an empty list
 * and not as a crash.
 */
const partsOf = (event: MatchEvent): readonly PageComponent[] => ('parts' in event ? event.parts : []);
const kindsOf = (event: MatchEvent): string[] => partsOf(event).map((part) => part.variant);

/**
 * Has the three values that a scored goal needs: home score, away score and player name. Cases
 * spread it and override keys to leave that path.
 */
const goal = {
  eventId: 'e9',
  type: 'GOAL',
  time: "23'",
  owner: 'HOME',
  text: '<p>Kop.</p>',
  homeScore: 1,
  awayScore: 0,
  playerName: 'A B',
};

describe('MatchEventConverter chooses the kind', () => {
  // Type texts match exactly: "GN_OVERTAKES" is registered but "GN_OVERTAKE" is not, so with a
  // text it becomes a compound event, and "GN_SAFETY_CAR" without one becomes unknown.
  // `runtimeType` plays no part in the choice. "PLAIN" stays compound even without content because
  // editorial types are looked up first.
  it.each<[string, Map, string]>([
    ['a goal with scores and scorer', goal, 'goal'],
    ['a goal without a home score', { ...goal, homeScore: null }, 'goalManual'],
    ['a goal without scorer', { ...goal, playerName: undefined }, 'goalManual'],
    ['a yellow card without player', { type: 'YELLOW_CARD', text: '' }, 'yellowCardManual'],
    ['a red card with a player', { type: 'RED_CARD', owner: 'AWAY', text: '', playerName: 'C' }, 'redCard'],
    [
      'a birthday with an owner key, even null',
      { type: 'BIRTHDAY', owner: null, text: '<p>Jarig.</p>' },
      'birthday',
    ],
    [
      'a birthday without owner',
      { type: 'BIRTHDAY', title: 'Jarig', text: '<p>Vandaag.</p>' },
      'racerBirthday',
    ],
    ['"VAR"', { type: 'VAR', text: '' }, 'varEvent'],
    ['"THROW_ON_GOALPOST"', { type: 'THROW_ON_GOALPOST', text: '' }, 'goalpostThrow'],
    ['"SHORT_CUT"', { type: 'SHORT_CUT' }, 'shortcut'],
    ['"GN_OVERTAKES"', { type: 'GN_OVERTAKES', title: 'Inhaalactie' }, 'overtake'],
    ['"GN_SAFETY_CAR_OFF_TRACK"', { type: 'GN_SAFETY_CAR_OFF_TRACK' }, 'safetyCarExit'],
    ['"GN_OVERTAKE" with a text', { type: 'GN_OVERTAKE', text: '<p>x</p>' }, 'compound'],
    ['"GN_SAFETY_CAR" without text', { type: 'GN_SAFETY_CAR' }, 'unknown'],
    ['"goal" in lower case without text', { ...goal, type: 'goal', text: undefined }, 'unknown'],
    ['no type and no text', { title: 'Iets' }, 'unknown'],
    [
      'an event in its own JSON form, with a text',
      { timelineInfo: {}, text: 'x', runtimeType: 'assist' },
      'compound',
    ],
    ['"PLAIN" with neither title nor text', { type: 'PLAIN' }, 'compound'],
  ])('reads %s', (_name, map, kind) => {
    expect(convert(map).variant).toBe(kind);
  });

  it('builds race events from the flat map, with all seven timeline keys and dense parts', () => {
    const fall = convert({
      eventId: 'c3',
      type: 'FALL',
      time: '14:05',
      subSport: 'sprint',
      belgian: true,
      highlight: true,
      title: 'Valpartij',
      text: '<p>In de afdaling.</p>',
    });
    expect(fall).toMatchObject({ variant: 'fall', eventId: 'c3', runtimeType: 'fall' });
    // These keys are read from the top level of the map. The title does not fill in `phase` here,
    // as that fallback applies only to the nested timeline map.
    expect(fall.toJson().timelineInfo).toMatchObject({
      time: '14:05',
      subSport: 'sprint',
      highlight: true,
      belgian: true,
      phase: null,
    });
    // The title part comes before the text part, and `dense` is true where a plain editorial text
    // has false.
    expect(partsOf(fall).map((part) => part.toJson())).toEqual([
      { title: 'Valpartij', runtimeType: 'paragraphTitle' },
      {
        text: '<p>In de afdaling.</p>',
        insetBox: false,
        introduction: null,
        dense: true,
        theme: null,
        runtimeType: 'text',
      },
    ]);
  });

  it('gives the kinds read by their JSON form the nested timeline only: phase from the title, no highlight', () => {
    // Kept in a variable because the converter writes into the map, which is checked afterwards.
    // The `timelineInfo` text in it must be overwritten.
    const map: Map = {
      type: 'MISS',
      time: "70'",
      eventTime: 5,
      lap: 3,
      highlight: true,
      title: 'Naast',
      text: '',
      timelineInfo: 'oud',
    };
    const miss = convert(map);
    // No `phase` was sent, so the title "Naast" takes its place; `lap` and `highlight` are not
    // copied and therefore read as null in the event.
    expect(map.timelineInfo).toEqual({ time: "70'", eventTime: 5, phase: 'Naast' });
    expect(miss.toJson().timelineInfo).toEqual({
      time: "70'",
      eventTime: 5,
      lap: null,
      phase: 'Naast',
      subSport: null,
      highlight: null,
      belgian: null,
    });
  });

  it.each<[string, Map]>([
    ['an editorial one', { type: 'PLAIN', text: '<p>x</p>' }],
    ['an unknown one', { type: 'NIEUW' }],
  ])('leaves the map of %s as it was', (_name, map) => {
    // A shallow copy is enough, as the write to look for is a new top-level `timelineInfo` key.
    const before = { ...map };
    convert(map);
    expect(map).toEqual(before);
  });
});

describe('MatchEventConverter builds compound events', () => {
  // What an empty value yields depends on the kind: a plain event drops an empty text, an image
  // turns an empty title into a part of kind `unknown`, and a video turns it into a
  // `paragraphTitle`. The names are compared in order, so the sequence of the parts counts too.
  it.each<[string, Map, string[]]>([
    [
      'a plain event with an empty text',
      { type: 'PLAIN', title: 'Grote kans', text: '' },
      ['paragraphTitle'],
    ],
    ['a quote', { type: 'QUOTE', text: '<p></p>Zo.', person: 'Trainer', url: null }, ['quote']],
    ['a tweet without title', { type: 'TWITTER', html: '<blockquote></blockquote>' }, ['tweet']],
    [
      'an Instagram post with a title',
      { type: 'INSTAGRAM', title: '', instagramId: 'p1' },
      ['text', 'instagram'],
    ],
    ['a form', { type: 'QUALIFIO', title: 'Doe mee', qualifioId: 'q1' }, ['text', 'qualifio']],
    [
      'an image with an empty title',
      { type: 'IMAGE', url: 'https://x/orig/a.jpg', title: '' },
      ['photo', 'unknown'],
    ],
    [
      'an image with text and caption',
      { type: 'IMAGE', url: 'u', text: 't', caption: 'c' },
      ['photo', 'text', 'caption'],
    ],
    ['a video with an empty title', { type: 'VIDEO', videoId: 'v1', title: '' }, ['video', 'paragraphTitle']],
    [
      'a YouTube video with a title',
      { type: 'YOUTUBE', youtubeId: 'y', title: 'Kijk' },
      ['youtube', 'paragraphTitle'],
    ],
    ['a teaser', { type: 'TEASER', id: 't', title: 'T', url: '/nl/1/' }, ['teaser']],
    ['an unknown type with title and text', { type: 'NIEUW', title: '', text: '' }, ['unknown', 'unknown']],
  ])('with the parts of %s', (_name, map, kinds) => {
    expect(kindsOf(convert(map))).toEqual(kinds);
  });

  it('keeps the semantics of every compound event but an image', () => {
    expect(convert({ type: 'IMAGE', url: 'u' })).toMatchObject({ includeSemantics: false });
    expect(convert({ type: 'VIDEO', videoId: 'v' })).toMatchObject({ includeSemantics: true });
    expect(convert({ type: 'NIEUW', text: '' })).toMatchObject({ includeSemantics: true });
  });

  // The style is removed at both places where `font-size:12px;` occurs with its semicolon, leaving
  // an empty `style` attribute; without the semicolon the text stays as it is.
  it.each<[string, string]>([
    ['<p></p>', ''],
    [
      '<p style="font-size:12px;">a</p><span style="font-size:12px;">b</span>',
      '<p style="">a</p><span style="">b</span>',
    ],
    ['<p style="font-size:12px">a</p>', '<p style="font-size:12px">a</p>'],
  ])('cleans the text %j of a plain event to %j', (text, cleaned) => {
    const [part] = partsOf(convert({ type: 'PLAIN', text }));
    expect(part?.toJson()).toMatchObject({ text: cleaned, dense: false });
  });

  it('fills in the quote, the video ids and the teaser as sent', () => {
    const [quote] = partsOf(
      convert({ type: 'QUOTE', text: '<p></p>Zo.', person: 'Trainer', url: 'https://x' }),
    );
    // The empty paragraph survives, because quotes do not get the cleaning that plain texts get.
    expect(quote?.toJson()).toEqual({
      text: '<p></p>Zo.',
      authors: 'Trainer',
      url: 'https://x',
      theme: null,
      runtimeType: 'quote',
    });
    const [video] = partsOf(convert({ type: 'VIDEO', videoId: 'v', externalVideoId: 'pub$vid' }));
    // The external id wins over `videoId`: "pub$vid" is split at the dollar sign into publication
    // "pub" and video "vid".
    expect(video).toMatchObject({ publicationId: 'pub', videoId: 'vid', runtimeType: 'video' });
    // Lays extra keys over a minimal teaser, so passing `{}` shows the defaults.
    const teaserOf = (map: Map) =>
      partsOf(convert({ type: 'TEASER', id: 't', title: 'T', url: '/u/', ...map }))[0]?.toJson().teaser;
    expect(teaserOf({})).toMatchObject({ showAds: true, image: null, videoTag: false });
    expect(teaserOf({ showAds: false, imageUrl: 'https://i' })).toMatchObject({
      showAds: false,
      image: 'https://i',
    });
  });
});

describe('MatchEventConverter failures', () => {
  // The failures come from different stages, from missing or mistyped values to the write itself:
  // the frozen map throws when the converter assigns `timelineInfo`, since modules run in strict
  // mode.
  it.each<[string, Map]>([
    ['an image without url', { type: 'IMAGE', title: 'x' }],
    ['a tweet whose title is null', { type: 'TWITTER', title: null }],
    ['a goal without text', { ...goal, text: undefined }],
    ['a timeline value of the wrong kind', { type: 'LAST_KM', highlight: 'true' }],
    ['a teaser whose showAds is text', { type: 'TEASER', id: 't', title: 'T', url: '/u/', showAds: 'nee' }],
    ['a map that refuses the timeline info', Object.freeze({ type: 'MISS', text: '' })],
  ])('turn %s into the unknown event with one log line', (_name, map) => {
    // `toBe` asks for the one shared instance, not merely an equal event.
    expect(convert(map)).toBe(unknownMatchEvent);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('logs nothing for a type it does not know', () => {
    // A type without a match and no text is an ordinary outcome that returns without throwing,
    // hence no log line.
    expect(convert({ type: 'NIEUW' })).toBe(unknownMatchEvent);
    expect(log).not.toHaveBeenCalled();
  });

  it('drops the one event whose id is no text, and reads a missing id as null', () => {
    // A number is refused before the kind is even looked up; undefined and null both end up as
    // null.
    expect(convert({ ...goal, eventId: 12 })).toBe(unknownMatchEvent);
    expect(convert({ ...goal, eventId: undefined })).toMatchObject({ eventId: null });
    expect(convert({ type: 'PLAIN', eventId: null })).toMatchObject({ eventId: null });
  });
});
