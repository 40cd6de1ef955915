const BITRATES_KBPS: Readonly<Record<'mpeg1' | 'mpeg2', readonly number[]>> = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
/** By the header's version bits: 0 MPEG 2.5, 2 MPEG 2, 3 MPEG 1. */
const SAMPLE_RATES: Readonly<Record<number, readonly number[]>> = {
  0: [11_025, 12_000, 8_000],
  2: [22_050, 24_000, 16_000],
  3: [44_100, 48_000, 32_000],
};

interface FrameHeader {
  length: number;
  samples: number;
  sampleRate: number;
}

/** The MPEG audio layer III frame header at `offset`, or null where none starts. */
function frameAt(bytes: Buffer, offset: number): FrameHeader | null {
  if (offset + 4 > bytes.length) return null;
  const [sync = 0, b1 = 0, b2 = 0] = bytes.subarray(offset, offset + 3);
  const version = (b1 >> 3) & 3;
  const layer = (b1 >> 1) & 3;
  if (sync !== 0xff || (b1 & 0xe0) !== 0xe0 || version === 1 || layer !== 1) return null;
  const mpeg1 = version === 3;
  const kbps = BITRATES_KBPS[mpeg1 ? 'mpeg1' : 'mpeg2'][b2 >> 4] ?? 0;
  const sampleRate = SAMPLE_RATES[version]?.[(b2 >> 2) & 3] ?? 0;
  if (kbps === 0 || sampleRate === 0) return null;
  const samples = mpeg1 ? 1152 : 576;
  const length = Math.floor(((samples / 8) * kbps * 1000) / sampleRate) + ((b2 >> 1) & 1);
  return { length, samples, sampleRate };
}

/** The length of an ID3v2 tag at the start, or 0. */
function tagLength(bytes: Buffer): number {
  if (bytes.length < 10 || bytes.toString('latin1', 0, 3) !== 'ID3') return 0;
  const [a = 0, b = 0, c = 0, d = 0] = bytes.subarray(6, 10);
  return 10 + ((a & 0x7f) << 21) + ((b & 0x7f) << 14) + ((c & 0x7f) << 7) + (d & 0x7f);
}

/**
 * An episode of any length made from a short clip: the clip's tag, then its audio frames over and over until
 * the episode's length is reached. The clip's summary frame (Xing or Info), which states the clip's own
 * length, is left out, so a player reckons the length from the size of the constant bitrate stream.
 */
export class EpisodeAudio {
  private constructor(
    private readonly head: Buffer,
    private readonly loop: Buffer,
    /** Where each frame of the loop ends, in bytes from the loop's start. */
    private readonly frameEnds: readonly number[],
    private readonly frameSeconds: number,
  ) {}

  static fromClip(clip: Buffer): EpisodeAudio {
    const headLength = tagLength(clip);
    let offset = headLength;
    let first = frameAt(clip, offset);
    if (first === null) throw new Error('the clip holds no MPEG audio frame after its tag');
    const summary = clip.subarray(offset, offset + Math.min(first.length, 64)).toString('latin1');
    if (summary.includes('Xing') || summary.includes('Info')) {
      offset += first.length;
      first = frameAt(clip, offset);
      if (first === null) throw new Error('the clip holds no audio frame after its summary');
    }
    const loopStart = offset;
    const frameEnds: number[] = [];
    for (let frame = frameAt(clip, offset); frame !== null; frame = frameAt(clip, offset)) {
      if (offset + frame.length > clip.length) break;
      offset += frame.length;
      frameEnds.push(offset - loopStart);
    }
    return new EpisodeAudio(
      clip.subarray(0, headLength),
      clip.subarray(loopStart, offset),
      frameEnds,
      first.samples / first.sampleRate,
    );
  }

  /**
   * A quarter of a second over `seconds`: a player that reckons the length from the size comes out a little
   * short, and its whole seconds still read the length asked for.
   */
  private framesFor(seconds: number): number {
    return Math.max(1, Math.ceil((seconds + 0.25) / this.frameSeconds));
  }

  /** The size in bytes of an episode that lasts `seconds`. */
  size(seconds: number): number {
    const frames = this.framesFor(seconds);
    const perLoop = this.frameEnds.length;
    const rest = frames % perLoop;
    return (
      this.head.length +
      Math.floor(frames / perLoop) * this.loop.length +
      (rest === 0 ? 0 : (this.frameEnds[rest - 1] ?? 0))
    );
  }

  /** The bytes `start` to `end` (both included) of that episode; `end` must lie within its size. */
  bytes(start: number, end: number): Buffer {
    const out = Buffer.alloc(end - start + 1);
    let written = 0;
    while (written < out.length) {
      const at = start + written;
      if (at < this.head.length) {
        written += this.head.copy(out, written, at);
      } else {
        const inLoop = (at - this.head.length) % this.loop.length;
        written += this.loop.copy(out, written, inLoop);
      }
    }
    return out;
  }
}
