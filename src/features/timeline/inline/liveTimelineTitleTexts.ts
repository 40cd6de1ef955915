import { spokenTimeAgoLabel, timeAgoLabel } from '../labels/timeAgoLabels';

export interface LiveTimelineTitleTexts {
  /** "laatste update - 59 sec. geleden"; null while the newest event has no time. */
  readonly subtitle: string | null;
  /** What a screen reader reads for the whole row. */
  readonly semanticsLabel: string;
}

export function liveTimelineTitleTexts(title: string, ageMs: number | null): LiveTimelineTitleTexts {
  if (ageMs === null) return { subtitle: null, semanticsLabel: `${title}. ` };
  return {
    subtitle: `laatste update - ${timeAgoLabel(ageMs)} geleden`,
    semanticsLabel: `${title}. laatste update ${spokenTimeAgoLabel(ageMs)} geleden`,
  };
}
