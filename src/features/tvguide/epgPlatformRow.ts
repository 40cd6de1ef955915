import type { EpgChannelCode, EpgPlatform } from '../../data/bff/model/media/epgPlatform';
import { channelName } from '../../data/bff/model/media/epgPlatform';
import { dutchDateFormats } from '../../lib/dutchDateFormats';

type Kind = 'volg' | 'site/app' | 'radio' | 'tv';

const KINDS: Readonly<Record<EpgChannelCode, Kind>> = {
  UNKNOWN: 'volg',
  OVANTA: 'site/app',
  RYXPLAY: 'site/app',
  RADIOALFA: 'radio',
  RYX1: 'tv',
  RYXVITRA: 'tv',
  PIMLO: 'tv',
  EVENTS1: 'site/app',
  EVENTS2: 'site/app',
  EVENTS3: 'site/app',
  PLAYSPORTS: 'volg',
  PLAY6: 'volg',
};

/** What one platform row of a guide card shows and says. */
export interface EpgPlatformRow {
  /** The kind with its colon, or empty when the row above is of the same kind. */
  readonly kindLabel: string;
  readonly kind: Kind;
  /** "HH:mm" in local time; empty for a platform without a start. */
  readonly time: string;
  readonly actionText: string;
  readonly semanticsLabel: string;
}

export function platformKind(platform: EpgPlatform): Kind {
  return KINDS[platform.channel];
}

function actionText(platform: EpgPlatform): string {
  switch (platform.channel) {
    case 'UNKNOWN':
      return 'live';
    case 'OVANTA':
      return platform.livestream === true ? 'livestream' : 'volg live';
    case 'RYXPLAY':
    case 'EVENTS1':
    case 'EVENTS2':
    case 'EVENTS3':
      return 'livestream';
    case 'RADIOALFA':
      return 'luister live';
    case 'RYX1':
    case 'RYXVITRA':
    case 'PIMLO':
    case 'PLAYSPORTS':
    case 'PLAY6':
      return '';
  }
}

function spokenTail(platform: EpgPlatform): string {
  switch (platformKind(platform)) {
    case 'site/app':
      return platform.livestream === true ? 'te volgen via livestream' : 'te volgen via fase per fase';
    case 'radio':
      return 'live te beluisteren';
    case 'tv':
      return `te volgen op ${channelName(platform)}`;
    case 'volg':
      return '';
  }
}

/** The row of a platform, given the kind of the row above it in the same entry (null for the first row). */
export function epgPlatformRow(platform: EpgPlatform, previousKind: string | null): EpgPlatformRow {
  const kind = platformKind(platform);
  const start = platform.startDateTime;
  const time = start === null ? '' : dutchDateFormats.time(start.toLocal());
  return {
    kind,
    kindLabel: kind === previousKind ? '' : `${kind}:`,
    time,
    actionText: actionText(platform),
    semanticsLabel: `${kind} om ${time}, ${spokenTail(platform)}`,
  };
}
