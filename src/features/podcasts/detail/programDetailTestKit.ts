import { AudioProgramDetail } from '../../../data/bff/model/media/audioPrograms';
import type { ProgramDetailBackend, ProgramDetailSettings } from './ProgramDetailBloc';

/** The JSON of one episode of the programme "De Kopgroep"; `fields` replace or add keys. */
export const episodeJson = (n: number, fields: Record<string, unknown> = {}) => ({
  publicReference: `kopgroep-${n}`,
  podcastTitle: 'De Kopgroep',
  title: `Aflevering ${n}`,
  podcastId: 'kopgroep',
  publicationDate: `2026-11-0${n}T06:00:00Z`,
  podcastMetadata: { episodeType: 'FULL', season: '1', episode: String(n) },
  duration: 1800,
  image: { url: `https://images.test/orig/kopgroep-${n}.jpg` },
  ...fields,
});

/** A programme with the given episodes (JSON), newest first as the backend sends them. */
export function programDetail(
  episodes: readonly Record<string, unknown>[],
  fields: Record<string, unknown> = {},
): AudioProgramDetail {
  const texts = { title: 'De Kopgroep', description: 'Wielrennen zonder filter' };
  return AudioProgramDetail.fromJson({
    id: 'kopgroep',
    mediaMetadata: texts,
    labels: ['wielrennen'],
    lastModified: '2026-12-20T08:00:00Z',
    image: { url: 'https://images.test/orig/kopgroep.jpg' },
    publishedMetadata: { numberPublished: episodes.length, allPublished: true },
    seriesInformation: texts,
    episodes,
    ...fields,
  });
}

/** A backend and settings for a `ProgramDetailBloc`: nothing is reachable unless given. */
export function programDetailServices(
  backend: Partial<ProgramDetailBackend> = {},
  pushGroupIds: string[] = [],
) {
  const offline = () => Promise.reject(new Error('offline'));
  const bff = {
    getAudioProgramDetail: vi.fn<ProgramDetailBackend['getAudioProgramDetail']>(
      backend.getAudioProgramDetail ?? offline,
    ),
    getPushGroups: vi.fn<ProgramDetailBackend['getPushGroups']>(backend.getPushGroups ?? offline),
  };
  const settings = {
    pushGroupIds,
    setPushGroup: vi.fn<ProgramDetailSettings['setPushGroup']>(() => Promise.resolve()),
  };
  return { bff, settings };
}
