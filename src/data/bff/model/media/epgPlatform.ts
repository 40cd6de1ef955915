import { bool, dateTime, text } from '../../../../lib/records/codecs';
import { defineEnum } from '../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../lib/records/defineEnum';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';

/** The channels the app knows. The order matters: the channel-logo tables and the guide's lanes follow it. */
export const EpgChannelCode = defineEnum(
  'EpgChannelCode',
  [
    'UNKNOWN',
    'OVANTA',
    'RYXPLAY',
    'RADIOALFA',
    'RYX1',
    'RYXVITRA',
    'PIMLO',
    'EVENTS1',
    'EVENTS2',
    'EVENTS3',
    'PLAYSPORTS',
    'PLAY6',
  ],
  { fallback: 'UNKNOWN' },
);
export type EpgChannelCode = EnumOf<typeof EpgChannelCode>;

const CHANNEL_LABELS: Readonly<Record<EpgChannelCode, string>> = {
  UNKNOWN: 'Onbekend',
  OVANTA: 'Ovanta',
  RYXPLAY: 'Ryxview',
  RADIOALFA: 'Radio Alfa',
  RYX1: 'Primo',
  RYXVITRA: 'Vitra',
  PIMLO: 'Pimlo',
  EVENTS1: 'Events 1',
  EVENTS2: 'Events 2',
  EVENTS3: 'Events 3',
  PLAYSPORTS: 'Play Sports',
  PLAY6: 'Play 6',
};

/**
 * Where and when a match or guide entry can be followed. The flags stay null when not sent; their users
 * test them for true. The end of the window comes before its start.
 */
export const EpgPlatform = defineRecord('EpgPlatform', {
  channel: EpgChannelCode.codec.default('UNKNOWN'),
  id: text.optional(),
  endDateTime: dateTime.optional(),
  startDateTime: dateTime.optional(),
  radio: bool.optional(),
  livestream: bool.optional(),
  facebooklive: bool.optional(),
  finished: bool.optional(),
  hiddenFromSlider: bool.optional(),
  hiddenFromMatchdays: bool.optional(),
  hiddenFromMatchDetail: bool.optional(),
  link: text.optional(),
  programTitle: text.optional(),
  programDescription: text.optional(),
});
export type EpgPlatform = RecordOf<typeof EpgPlatform>;

/** The Dutch display label of the platform's channel; the scoreboards compare it with "Ovanta". */
export function channelName(platform: EpgPlatform): string {
  return CHANNEL_LABELS[platform.channel];
}

/** The outside pay channels. */
export function isExternalChannel(platform: EpgPlatform): boolean {
  return platform.channel === 'PLAYSPORTS' || platform.channel === 'PLAY6';
}
