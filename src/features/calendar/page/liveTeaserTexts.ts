import type { LiveTeaserCardTexts } from '../../../ui/components/live/liveTeaserCardLabel';
import { dutchDateFormats } from '../../../lib/dutchDateFormats';
import type { EpgCalendarSport } from '../EpgCalendarSport';

/** A title as read aloud: "(m)" and "(v)" spelled out. */
export function spokenTeaserTitle(title: string): string {
  return title.replaceAll('(m)', ', mannen').replaceAll('(v)', ', vrouwen');
}

/** The texts of an item's card: a live one counts its minutes, another shows its start time. */
export function liveTeaserTexts(item: EpgCalendarSport): LiveTeaserCardTexts {
  const minutes = item.duration ?? 0;
  const start = dutchDateFormats.time(item.startDateTime.toLocal());
  return {
    sport: item.sportType,
    isLive: item.isLive,
    title: item.title,
    titleA11y: item.title === null ? null : spokenTeaserTitle(item.title),
    subtitle: item.subTitle,
    timeLabel: item.isLive ? `${minutes} min. bezig` : start,
    timeLabelA11y: item.isLive ? `is ${minutes} minuten bezig` : start,
  };
}
