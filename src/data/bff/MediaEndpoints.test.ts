/*
 * Checks the livestream guide and podcast calls against a fixture that hands out queued answers
 * and records the requests sent. A test pushes its answers before it calls, then compares the
 * recorded URL and the decoded model. The guide list tolerates broken items, while the podcast
 * overview is refused as a whole.
 */
import { describe, expect, it, vi } from 'vitest';
import { bffFixture } from './bffFixture';
import { NetworkBffCallException } from './NetworkBffCallException';

function setup(cookie: string | null = null) {
  return bffFixture({ cookie, fallbackBody: '{}' });
}

describe('Bff livestream and podcast endpoints', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const episode = { publicReference: 'ref-1', podcastTitle: 'Kop van Jut', title: 'Aflevering 1' };
  const program = {
    id: 'p1',
    mediaMetadata: { title: 'Kop van Jut', description: 'Wielrennen' },
    labels: [],
    lastModified: '2026-12-20',
    image: { url: null },
    publishedMetadata: { numberPublished: 1, allPublished: true },
  };

  it('asks for the guides of the named livestreams and leaves out a bad entry or guide', async () => {
    const { bff, answers, sent } = await setup();
    const entry = { id: 'e1', label: 'Veldrijden', startDateTime: '2026-12-21T19:00:00Z' };
    // The numeric name and the bare string are dropped, and ovanta3, which has no entries, is left
    // out too. Inside ovanta2 only the entry with the null label goes, so the guide survives with
    // e2.
    answers.push({
      body: JSON.stringify([
        { livestreamName: 'ovanta1', entries: [entry] },
        { livestreamName: 'ovanta3' },
        { livestreamName: 7, entries: [entry] },
        'ovanta4',
        {
          livestreamName: 'ovanta2',
          entries: [
            { ...entry, label: null },
            { ...entry, id: 'e2' },
          ],
        },
      ]),
    });
    const guides = await bff.getLivestreamInfo(['ovanta1', 'ovanta2']);
    // The names travel as one query value, so the comma that joins them is sent as %2C.
    expect(sent[0]!.url).toBe(
      'https://api.ovanta.test/ovapp/1/epg/livestream-info?livestreams=ovanta1%2Covanta2',
    );
    expect(guides.map((g) => [g.livestreamName, g.entries.map((e) => e.id)])).toEqual([
      ['ovanta1', ['e1']],
      ['ovanta2', ['e2']],
    ]);
  });

  it('asks for a programme by its id, kept within its path segment', async () => {
    const { bff, answers, sent } = await setup();
    const detail = { ...program, seriesInformation: { title: 'S1', description: '' }, episodes: [episode] };
    // Two answers are queued because the programme is asked for twice, under different ids.
    answers.push({ body: JSON.stringify(detail) }, { body: JSON.stringify(detail) });
    const read = await bff.getAudioProgramDetail('p1');
    expect(sent[0]!.url).toBe('https://api.ovanta.test/ovapp/1/audio/detail/p1');
    expect(read.episodes.map((e) => e.title)).toEqual(['Aflevering 1']);
    // Unencoded, this id would climb out of audio/detail and start a query of its own. Its slashes
    // become %2F, the question mark %3F and the equals sign %3D.
    await bff.getAudioProgramDetail('../../pages?path=x');
    expect(sent[1]!.url).toBe('https://api.ovanta.test/ovapp/1/audio/detail/..%2F..%2Fpages%3Fpath%3Dx');
  });

  it('reads the podcasts overview, and fails when an episode is broken', async () => {
    const { bff, answers, sent } = await setup();
    const brand = { id: 'b', code: 'c', name: 'Ovanta', copyright: '©', targetCode: 't' };
    const overview = {
      programs: [{ ...program, brand, numberOfEpisodes: 4 }],
      nextAfter: 'n',
      mostRecentPodcasts: [episode],
    };
    answers.push({ body: JSON.stringify(overview) });
    const podcasts = await bff.getPodcasts();
    expect(sent[0]!.url).toBe('https://api.ovanta.test/ovapp/1/audio/overview');
    expect(podcasts.programs[0]?.numberOfEpisodes).toBe(4);

    const broken = await setup();
    // The episode has only a title, without its reference and podcast title. One such item fails
    // the whole overview, unlike a bad guide.
    broken.answers.push({ body: JSON.stringify({ ...overview, mostRecentPodcasts: [{ title: 'x' }] }) });
    await expect(broken.bff.getPodcasts()).rejects.toBeInstanceOf(NetworkBffCallException);
  });
});
