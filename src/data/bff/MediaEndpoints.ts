import { BffCalls } from './BffCalls';
import type { AudioProgramDetail, Podcasts } from './model/media/audioPrograms';
import { LivestreamEpgData } from './model/media/epg';

/** The livestreams' guides and the podcasts; the podcasts' decoders load with their first request. */
export class MediaEndpoints extends BffCalls {
  /** The guides of the named livestreams. */
  getLivestreamInfo(names: readonly string[]): Promise<LivestreamEpgData[]> {
    return this.getModel(
      'ovapp/1/epg/livestream-info',
      // A guide that cannot be read leaves its stream without a programme; the other streams keep theirs.
      (body) =>
        this.decodeList(body, (json) => LivestreamEpgData.fromJson(json), {
          dropInvalid: true,
          name: 'Bff.getLivestreamInfo',
        }),
      { query: { livestreams: names.join(',') } },
    );
  }

  /** One podcast programme with all its episodes. The id is sent as one path segment. */
  async getAudioProgramDetail(id: string): Promise<AudioProgramDetail> {
    const { AudioProgramDetail } = await this.guardedCall(() => import('./model/media/audioPrograms'));
    return this.getModel(`ovapp/1/audio/detail/${encodeURIComponent(id)}`, (json) =>
      AudioProgramDetail.fromJson(json),
    );
  }

  async getPodcasts(): Promise<Podcasts> {
    const { Podcasts } = await this.guardedCall(() => import('./model/media/audioPrograms'));
    return this.getModel('ovapp/1/audio/overview', (json) => Podcasts.fromJson(json));
  }
}
