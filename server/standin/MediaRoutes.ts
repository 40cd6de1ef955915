import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { HttpError } from '../http/HttpError';
import { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import { EpisodeAudio } from './EpisodeAudio';

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  m3u8: 'application/vnd.apple.mpegurl',
  mpegts: 'video/mp2t',
};
const FILE_NAME = /^[a-z0-9-]+\.(mp3|mp4|m3u8|mpegts)$/;
const RANGE = /^bytes=(\d*)-(\d*)$/;
const MEDIA_MAX_AGE_S = 3600;
/** A video's manifest by its media reference, percent-encoded as the browser host writes it. */
const VIDEO_MANIFEST = /^[A-Za-z0-9._%-]+\.m3u8$/;
const VIDEO_CLIP_MANIFEST = 'clip.m3u8';
/** A podcast episode by its length in whole seconds, at most four hours. */
const EPISODE_FILE = /^([1-9]\d{0,4})\.mp3$/;
const EPISODE_MAX_SECONDS = 4 * 3600;
const EPISODE_CLIP = 'podcast-episode.mp3';
/** A range answer of an episode carries at most this many bytes; the player asks on from where it ends. */
const EPISODE_CHUNK_BYTES = 1 << 20;

/** The stand-in's audio and video files (live radio, podcast episodes, video clips), with byte ranges. */
export class MediaRoutes {
  private episodeAudio: Promise<EpisodeAudio> | undefined;

  constructor(private readonly mediaDir: string) {}

  register(router: Router): void {
    router
      .get('/media/:file', (request) => this.file(request))
      .get('/media/episode/:file', (request) => this.episode(request))
      .get('/media/video/:manifest', (request) => this.videoManifest(request));
  }

  /** Every video of the stand-in plays its clip: the clip's HLS manifest, its segments under /media/. */
  private async videoManifest(request: StandInRequest): Promise<Reply> {
    if (!VIDEO_MANIFEST.test(request.params['manifest'] ?? '')) throw new HttpError(404, 'no such video');
    const manifest = await readFile(join(this.mediaDir, VIDEO_CLIP_MANIFEST), 'utf8');
    const body = manifest
      .split('\n')
      .map((line) => (line === '' || line.startsWith('#') ? line : `/media/${line}`))
      .join('\n');
    return new Reply(200, { 'content-type': MEDIA_TYPES['m3u8'] ?? '', 'cache-control': 'no-store' }, body);
  }

  private async file(request: StandInRequest): Promise<Reply> {
    const name = request.params['file'] ?? '';
    const match = FILE_NAME.exec(name);
    if (!match) throw new HttpError(404, 'no such media file');
    const body = await readFile(join(this.mediaDir, name)).catch(() => {
      throw new HttpError(404, 'no such media file');
    });
    const headers = {
      'content-type': MEDIA_TYPES[match[1] ?? ''] ?? 'application/octet-stream',
      'accept-ranges': 'bytes',
      'cache-control': `max-age=${MEDIA_MAX_AGE_S}`,
    };
    const range = request.header('range');
    if (range === undefined) return new Reply(200, headers, body);
    const [start, end] = MediaRoutes.rangeOf(range, body.length);
    if (start === undefined) {
      return new Reply(416, { ...headers, 'content-range': `bytes */${body.length}` }, '');
    }
    return new Reply(
      206,
      { ...headers, 'content-range': `bytes ${start}-${end}/${body.length}` },
      body.subarray(start, end + 1),
    );
  }

  /**
   * A podcast episode as long as its card says: the stand-in's episode clip played over and over, made on the
   * fly so that no long file has to be kept.
   */
  private async episode(request: StandInRequest): Promise<Reply> {
    const seconds = Number(EPISODE_FILE.exec(request.params['file'] ?? '')?.[1] ?? Number.NaN);
    if (!(seconds <= EPISODE_MAX_SECONDS)) throw new HttpError(404, 'no such episode');
    this.episodeAudio ??= readFile(join(this.mediaDir, EPISODE_CLIP)).then((clip) =>
      EpisodeAudio.fromClip(clip),
    );
    const audio = await this.episodeAudio.catch(() => {
      this.episodeAudio = undefined;
      throw new HttpError(404, 'no such media file');
    });
    const size = audio.size(seconds);
    const headers = {
      'content-type': MEDIA_TYPES['mp3'] ?? '',
      'accept-ranges': 'bytes',
      'cache-control': `max-age=${MEDIA_MAX_AGE_S}`,
    };
    const range = request.header('range');
    if (range === undefined) return new Reply(200, headers, audio.bytes(0, size - 1));
    const [start, asked] = MediaRoutes.rangeOf(range, size);
    if (start === undefined) return new Reply(416, { ...headers, 'content-range': `bytes */${size}` }, '');
    const end = Math.min(asked, start + EPISODE_CHUNK_BYTES - 1);
    return new Reply(
      206,
      { ...headers, 'content-range': `bytes ${start}-${end}/${size}` },
      audio.bytes(start, end),
    );
  }

  /** The first and last byte of a single range, or nothing when it cannot be served. */
  static rangeOf(header: string, size: number): [number, number] | [undefined, undefined] {
    const match = RANGE.exec(header.trim());
    if (!match || size === 0) return [undefined, undefined];
    const [, from = '', to = ''] = match;
    if (from === '' && to === '') return [undefined, undefined];
    let start: number;
    let end: number;
    if (from === '') {
      start = Math.max(0, size - Number(to));
      end = size - 1;
    } else {
      start = Number(from);
      end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
    }
    return start > end || start >= size ? [undefined, undefined] : [start, end];
  }
}
