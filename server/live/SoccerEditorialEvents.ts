import type { JsonObject } from './JsonValue';
import { SeededRandom } from './SeededRandom';
import type { SoccerTeamFixture } from './SportFixtures';

/** A minute of play and the moment it happens, as the match plan places it. */
export interface EditorialMoment {
  readonly atMs: number;
  readonly time: string;
  readonly phase: string;
}

/**
 * What the editors add by hand to a soccer timeline: a quote, an embedded post, a photo and a few notes of the
 * kinds they enter themselves (offside, a save, an injury). Drawn from a random stream of their own, so the
 * match's own course stays the same with or without them.
 */
export function soccerEditorialEvents(
  seed: number,
  key: string,
  home: SoccerTeamFixture,
  away: SoccerTeamFixture,
  at: (minute: number, random: SeededRandom) => EditorialMoment,
): { atMs: number; map: JsonObject }[] {
  const random = new SeededRandom(seed, `${key}:editorial`);
  const timeline = (moment: EditorialMoment): JsonObject => ({
    time: moment.time,
    eventTime: moment.atMs,
    phase: moment.phase,
  });
  const event = (minute: number, map: JsonObject) => {
    const moment = at(minute, random);
    return { atMs: moment.atMs, map: { ...map, ...timeline(moment) } };
  };
  const team = random.chance(0.5) ? home : away;
  return [
    event(random.int(3, 12), {
      type: 'QUOTE',
      text: `We willen hier vandaag gewoon winnen. Niets anders telt.`,
      person: `${home.coach}, trainer ${home.shortName}`,
    }),
    event(random.int(14, 28), {
      type: 'OFFSIDE',
      title: null,
      text: `<p>${team.shortName} denkt te scoren, maar de vlag van de assistent gaat omhoog.</p>`,
    }),
    event(random.int(30, 40), {
      type: 'TWITTER',
      title: 'De fans laten zich horen',
      html: `<blockquote class="twitter-tweet" data-lang="nl"><p lang="nl" dir="ltr">Wat een sfeer vandaag! Kom op ${home.shortName}! <a href="https://t.co/sfeer">pic.twitter.com/sfeer</a></p></blockquote>`,
    }),
    event(random.int(47, 55), {
      type: 'IMAGE',
      url: 'https://images.ovanta.test/orig/voetbal/tribune-volle-bak.jpg',
      title: 'Volle bak',
      caption: 'De tribunes zitten afgeladen vol.',
    }),
    event(random.int(57, 68), {
      type: 'CRUCIAL_SAVE',
      title: null,
      highlight: true,
      text: `<p>Wat een redding van de doelman van ${away.shortName}! Met de vingertoppen over de lat.</p>`,
    }),
    event(random.int(70, 82), {
      type: 'INJURY',
      title: null,
      text: '<p>Het spel ligt even stil: de verzorgers komen het veld op.</p>',
    }),
  ];
}
