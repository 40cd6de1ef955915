import type { SportType } from '../../../data/bff/model/page/sportTags';

export interface LiveTeaserCardTexts {
  readonly sport: SportType;
  readonly isLive: boolean;
  readonly title: string | null;
  readonly titleA11y: string | null;
  readonly subtitle: string | null;
  readonly timeLabel: string;
  readonly timeLabelA11y: string;
}

const cycling = (sport: SportType) => sport === 'CYCLING' || sport === 'CYCLOCROSS';

/** The two lines as shown: a cycling programme puts its subtitle first. */
export function liveTeaserCardLines(texts: LiveTeaserCardTexts): [string | null, string | null] {
  return cycling(texts.sport) ? [texts.subtitle, texts.title] : [texts.title, texts.subtitle];
}

/** The card's one spoken label; an absent line is left out with its separator. */
export function liveTeaserCardLabel(texts: LiveTeaserCardTexts): string {
  const spoken = cycling(texts.sport) ? [texts.subtitle, texts.titleA11y] : [texts.titleA11y, texts.subtitle];
  const lines = spoken.filter((line): line is string => line !== null && line !== '');
  if (texts.isLive) return `Kijk nu live: ${[...lines, texts.timeLabel].join(', ')}`;
  return [...lines, `met livestream om ${texts.timeLabelA11y}`].join(', ');
}
