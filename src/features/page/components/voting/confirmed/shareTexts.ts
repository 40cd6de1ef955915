import type { VotingType } from '../../../../../data/bff/model/page/components/content/votings';

/** The subject of every shared vote. */
export const SHARE_SUBJECT = 'Selectie delen';

const TEAM_LINE = 'Dit is mijn ideale team!';

/** The text that goes with a shared award vote. */
export function awardShareText(type: VotingType): string {
  switch (type) {
    case 'sportparels':
      return 'Dit is mijn stem voor de sportparels!';
    case 'pimmies':
      return 'Dit is mijn stem voor de pimmies!';
    case 'droomElftal':
      return TEAM_LINE;
    case 'unknown':
      return '';
  }
}

/** The text that goes with a shared team. */
export const TEAM_SHARE_TEXT = TEAM_LINE;

/** The caption of both share pictures. */
export function shareCaption(type: VotingType): string {
  switch (type) {
    case 'pimmies':
      return 'dit zijn mijn favorieten voor de uitreiking van de Pimmy’s op 16 oktober';
    case 'sportparels':
      return 'dit zijn mijn favorieten voor de uitreiking van de Sportparels 2024 op 12 december';
    case 'droomElftal':
      return TEAM_LINE;
    case 'unknown':
      return '';
  }
}
