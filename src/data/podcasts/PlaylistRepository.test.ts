import { describe, expect, it, vi } from 'vitest';
import { AudioProgramDetail } from '../bff/model/media/audioPrograms';
import { PlaylistRepository } from './PlaylistRepository';

const texts = { title: 'De Kopgroep', description: 'Wielrennen' };
const detail = (references: string[]) =>
  AudioProgramDetail.fromJson({
    id: 'kopgroep',
    mediaMetadata: texts,
    labels: [],
    lastModified: '2026-12-20T08:00:00Z',
    image: { url: 'https://img.test/kopgroep.jpg' },
    publishedMetadata: { numberPublished: references.length, allPublished: true },
    seriesInformation: texts,
    episodes: references.map((reference, i) => ({
      publicReference: reference,
      podcastTitle: 'De Kopgroep',
      title: `#${i + 1}`,
      podcastId: 'kopgroep',
      duration: 60,
      podcastMetadata: { episodeType: 'FULL', season: '1', episode: String(i + 1) },
      image: { url: `https://img.test/${reference}.jpg` },
    })),
  });

describe('PlaylistRepository.getPlaylist', () => {
  it("lists the programme's other episodes in the backend's order as items", async () => {
    const bff = { getAudioProgramDetail: vi.fn(async () => detail(['e3', 'e2', 'e1'])) };
    const items = await new PlaylistRepository(bff).getPlaylist('kopgroep', 'e2');
    expect(bff.getAudioProgramDetail).toHaveBeenCalledWith('kopgroep');
    expect(items).toEqual([
      {
        mediaReference: 'e3',
        title: 'De Kopgroep',
        metaTitle: '#1',
        audioType: 'podcast',
        image: 'https://img.test/e3.jpg',
        publicationDate: null,
        description: null,
        season: '1',
        episode: '1',
        podcastId: 'kopgroep',
        duration: 60,
      },
      expect.objectContaining({ mediaReference: 'e1', metaTitle: '#3' }),
    ]);
  });

  it('is empty when the current episode is the only one', async () => {
    const bff = { getAudioProgramDetail: async () => detail(['e1']) };
    expect(await new PlaylistRepository(bff).getPlaylist('kopgroep', 'e1')).toEqual([]);
  });
});
