import type { VotingType } from '../../../../../data/bff/model/page/components/content/votings';

/** One piece of a campaign message; bold pieces stand out in the message's bold face. */
export interface MessageRun {
  readonly text: string;
  readonly bold: boolean;
}

/** The message of an open campaign: a body text of runs, or one line in the secondary style. */
export interface NowAvailableText {
  readonly style: 'body' | 'secondary';
  readonly runs: readonly MessageRun[];
}

const TEAM_GREETING = 'Aangemelde bondscoach';

const plain = (text: string): MessageRun => ({ text, bold: false });
const bold = (text: string): MessageRun => ({ text, bold: true });

/** Per award campaign: its not-started message after the opening "De", its prize day and prize. */
const AWARD = {
  pimmies: {
    notStarted:
      'stemming voor de Pimmy’s is nog niet geopend. Kom later terug om jouw favorieten te gaan kiezen.',
    date: 'op 16 oktober',
    prize: ' met een Pimmy naar huis gaat.  ',
  },
  sportparels: {
    notStarted:
      'stemming voor de Sportparels 2024 is nog niet gestart. Kom later terug om je favorieten te kiezen en bepaal mee wie er zich op 12 december met een Sportparel naar huis gaat..',
    date: 'op 12 december',
    prize: ' met een Sportparel naar huis gaat.  ',
  },
} as const;

/** The title of a campaign's phase views. */
export function votingTitle(type: VotingType): string {
  switch (type) {
    case 'droomElftal':
      return 'droomelftal';
    case 'pimmies':
    case 'sportparels':
      return 'breng je stem uit';
    case 'unknown':
      return '';
  }
}

/** What a campaign says before its vote opens; a named user is greeted by name. */
export function notStartedMessage(type: VotingType, userName: string | null | undefined): string {
  switch (type) {
    case 'droomElftal':
      return TEAM_GREETING;
    case 'pimmies':
    case 'sportparels': {
      const rest = AWARD[type].notStarted;
      return userName == null ? `De ${rest}` : `Dag ${userName}, de ${rest}`;
    }
    case 'unknown':
      return '';
  }
}

/** What a campaign says while its vote is open; `null` for a campaign that says nothing. */
export function nowAvailableMessage(
  type: VotingType,
  userName: string | null | undefined,
): NowAvailableText | null {
  switch (type) {
    case 'droomElftal':
      return { style: 'secondary', runs: [plain(TEAM_GREETING)] };
    case 'pimmies':
    case 'sportparels': {
      const { date, prize } = AWARD[type];
      const opening =
        userName == null
          ? 'Stem in elke categorie op je favoriet en bepaal mee wie er '
          : `Dag ${userName}, stem in elke categorie op je favoriet en bepaal mee wie er `;
      return {
        style: 'body',
        runs: [
          plain(opening),
          bold(date),
          plain(prize),
          bold('Let op:'),
          plain(' je stem is pas geldig na het bevestigen van de laatste categorie.'),
        ],
      };
    }
    case 'unknown':
      return null;
  }
}
