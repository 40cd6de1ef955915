/*
 * Maps a campaign to the Dutch thank-you shown after voting, cut into plain and bold runs so that
 * a date can stand out within one sentence.
 */
import type { VotingType } from '../../../../../data/bff/model/page/components/content/votings';
import type { MessageRun } from '../chrome/campaignTexts';

const plain = (text: string): MessageRun => ({ text, bold: false });
const bold = (text: string): MessageRun => ({ text, bold: true });

/** What a campaign says once the vote is stored; null for a campaign that says nothing. */
export function confirmedMessage(type: VotingType): readonly MessageRun[] | null {
  // There is no default case: under strict null checks, a new campaign type without its own case
  // fails to compile, because undefined is not in the return type.
  switch (type) {
    case 'droomElftal':
      return [plain('Bedankt voor jouw stem!')];
    case 'pimmies':
      // The spaces around the date belong to the plain runs, so the bold run holds the date alone.
      return [
        plain('We hebben je selectie goed ontvangen. Volg de uitreiking van de Pimmy’s op '),
        bold('woensdag 16 oktober'),
        plain(' op Ovanta, Ryxplay  of Proximus Pickx'),
      ];
    case 'sportparels':
      return [
        plain('We hebben je selectie goed ontvangen. Kom op '),
        bold('donderdag 12 december'),
        plain(' te weten wie de Sportparels in de wacht sleept.'),
      ];
    case 'unknown':
      return null;
  }
}
