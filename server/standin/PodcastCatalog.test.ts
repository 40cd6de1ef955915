/*
 * Holds the generated podcast episodes against the hand-written page fixtures that mention them.
 * The catalog computes titles, dates and lengths from the programme data, so a change to that data
 * or to the formulas can make the two disagree. Paths are relative, so the tests must run from the
 * directory that contains "server".
 */
import { readFileSync } from 'node:fs';
import { BrusselsCalendar } from '../live/BrusselsCalendar';
import { PodcastCatalog, readProgrammes } from './PodcastCatalog';

const read = (path: string): unknown => JSON.parse(readFileSync(path, 'utf8'));
const catalog = new PodcastCatalog(readProgrammes(read('server/fixtures/podcasts/programmes.json')));
const DAY_NAMES = ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'];

describe('the podcasts page and its episodes', () => {
  it('publishes every episode of De Kopgroep on the day its banner names', () => {
    // Turned back into text so the banner sentence can be found wherever it sits in the page.
    const page = JSON.stringify(read('server/fixtures/pages/podcasts.json'));
    const day = /Elke (\w+dag) een nieuwe aflevering/.exec(page)?.[1];
    expect(day).toBe('zaterdag');
    // The fixed instant decides how many episodes are out, so the result doesn't depend on the day
    // the test runs.
    const detail = catalog.detail('de-kopgroep', Date.UTC(2026, 11, 21, 12)) as {
      episodes: { publicationDate: string }[];
    };
    expect(detail.episodes.length).toBeGreaterThan(10);
    const days = detail.episodes.map((episode) => {
      const date = BrusselsCalendar.dateOf(Date.parse(episode.publicationDate));
      // Takes the Brussels date first, then reads its weekday at noon UTC, so the machine's time
      // zone can't move it to a neighbouring day.
      return DAY_NAMES[new Date(`${date}T12:00:00Z`).getUTCDay()];
    });
    // Comparing sets means a single episode on another weekday fails the test.
    expect(new Set(days)).toEqual(new Set([day]));
  });

  it('gives episode 51 the title and day its written pages give it', () => {
    const page = read('server/fixtures/pages/podcast-kopgroep-aflevering-51.json') as {
      title: string;
      publicationDate: { publicationDate: string };
    };
    const detail = catalog.detail('de-kopgroep', Date.UTC(2026, 11, 21, 12)) as {
      episodes: { publicReference: string; title: string; publicationDate: string }[];
    };
    const listed = detail.episodes.find((episode) => episode.publicReference === 'pod-de-kopgroep-0051');
    expect(page.title.toLowerCase()).toContain(listed?.title.toLowerCase());
    // Compares instants rather than strings, since the two dates may be written with different
    // offsets.
    expect(Date.parse(listed?.publicationDate ?? '')).toBe(Date.parse(page.publicationDate.publicationDate));
  });

  it('gives an episode the length its written pages give it', () => {
    const episode51 = (file: string) => {
      const audio = JSON.stringify(read(`server/fixtures/pages/${file}`));
      // The pattern can't cross a closing brace, which keeps it from picking up the duration of a
      // later object. No match gives NaN, which fails the comparison.
      return Number(/"publicReference":"pod-de-kopgroep-0051"[^}]*?"duration":(\d+)/.exec(audio)?.[1]);
    };
    const detail = catalog.detail('de-kopgroep', Date.UTC(2026, 11, 21, 12)) as {
      episodes: { publicReference: string; duration: number }[];
    };
    const listed = detail.episodes.find((episode) => episode.publicReference === 'pod-de-kopgroep-0051');
    expect([episode51('podcast-kopgroep-aflevering-51.json'), episode51('teasers-en-audio.json')]).toEqual([
      listed?.duration,
      listed?.duration,
    ]);
  });
});
