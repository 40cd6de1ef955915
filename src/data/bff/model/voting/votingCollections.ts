/*
 * Models what can be voted on: categories of candidates for the award vote and a flat list of
 * players for the team vote. A candidate's display is the forgiving part: its codec checks for an
 * object, then the converter picks image or video by "type" and falls back to no display. Other
 * fields stay strict, so a wrong total, for instance, fails the whole collection. Existing team
 * votes reuse the player record defined here.
 */
import { defineCodec } from '../../../../lib/records/Codec';
import { int, list, text } from '../../../../lib/records/codecs';
import { DecodeError } from '../../../../lib/records/DecodeError';
import { defineRecord } from '../../../../lib/records/defineRecord';
import { defineUnion, type UnionOf } from '../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../lib/records/defineVariant';
import { isJsonObject } from '../../../../lib/records/JsonValue';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { developerLog } from '../../../../platform/log/developerLog';
import { SoccerPlayer } from '../competition/soccerTeamData';
import { VideoData } from '../page/videoData';

export const ImageDisplay = defineVariant('ImageDisplay', 'Display.image', {
  alt: text.optional(),
  url: text,
});
/**
 * Holds the video under `data`, although incoming JSON has the video's fields beside "type"; the
 * converter bridges the two.
 */
export const VideoDisplay = defineVariant('VideoDisplay', 'Display.video', { data: VideoData.codec });
export const NoneDisplay = defineVariant('NoneDisplay', 'Display.none', {});
export const Display = defineUnion('Display', [ImageDisplay, VideoDisplay, NoneDisplay]);
export type Display = UnionOf<typeof Display>;

/** A candidate's picture or video by its "type"; anything else, or one that does not decode, shows none. */
export const DisplayConverter = {
  fromJson(json: Readonly<Record<string, unknown>>): Display {
    try {
      switch (json['type']) {
        case 'IMAGE':
          return ImageDisplay.fromJson(json);
        case 'VIDEO':
          // The display object itself is read as the video, so {type: "VIDEO", videoId: "v1"}
          // gives a video with id "v1". The kind text is set after the spread and so replaces any
          // that was sent.
          return VideoDisplay.create({ data: VideoData.fromJson({ ...json, runtimeType: 'video' }) });
        default:
          return NoneDisplay.create();
      }
    } catch (error) {
      // A broken picture or video costs the candidate only its display; the reason is kept in the
      // log.
      developerLog(String(error));
      return NoneDisplay.create();
    }
  },
} as const;

/**
 * Takes over the union's codec and replaces just the expected text and the decoding. The spread
 * has to come first, or it would put the union's own decoder back. Encoding stays the union's,
 * which writes a runtimeType and, for an image, no "type", so a written image reads back as none.
 */
const displayCodec = defineCodec<Display>({
  ...Display.codec,
  expected: 'an object (Display)',
  decode: (json) => {
    // Raised outside the converter's try block, so a display that is no object fails the candidate
    // instead of becoming none.
    if (!isJsonObject(json)) throw DecodeError.expected('an object', json);
    return DisplayConverter.fromJson(json);
  },
});

/** One candidate as the award vote shows it. */
export const GeneralEntity = defineRecord('GeneralEntity', {
  title: text,
  subtitle: text,
  shortTitle: text.optional(),
  description: text,
  display: displayCodec,
});
export type GeneralEntity = RecordOf<typeof GeneralEntity>;

/**
 * The id identifies the candidate, while meta holds what is displayed.
 */
export const MultiVotingEntity = defineRecord('MultiVotingEntity', {
  id: text,
  meta: GeneralEntity.codec,
});
export type MultiVotingEntity = RecordOf<typeof MultiVotingEntity>;

/** The candidates of one category. */
export const VotingCategoryContent = defineRecord('VotingCategoryContent', {
  votingId: text,
  total: int,
  totalPages: int,
  entities: list(MultiVotingEntity),
});
export type VotingCategoryContent = RecordOf<typeof VotingCategoryContent>;

/** One selectable player of a team vote; `external` holds the player's details, its `function` the line. */
export const TeamVotingEntity = defineRecord('TeamVotingEntity', {
  id: text,
  external: SoccerPlayer.codec,
});
export type TeamVotingEntity = RecordOf<typeof TeamVotingEntity>;

export const VotingMultiCollection = defineVariant('VotingMultiCollection', 'VotingCollection.multi', {
  votings: list(VotingCategoryContent),
});
export type VotingMultiCollection = RecordOf<typeof VotingMultiCollection>;

/**
 * Players come without categories or page totals, unlike the award vote's collection.
 */
export const VotingTeamCollection = defineVariant('VotingTeamCollection', 'VotingCollection.team', {
  entities: list(TeamVotingEntity),
});
export type VotingTeamCollection = RecordOf<typeof VotingTeamCollection>;
