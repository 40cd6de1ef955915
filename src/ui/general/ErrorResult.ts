/*
 * Defines the immutable error record together with the fixed results that state holders can emit,
 * and the step that turns a shown error into its reloading form. The fixed values are shared
 * module constants, so changes go through copyWith, which yields a new record. Their texts are
 * shown to the user in Dutch.
 */
import { bool, int, text } from '../../lib/records/codecs';
import { defineRecord } from '../../lib/records/defineRecord';
import type { RecordOf } from '../../lib/records/RecordTypes';

/** The error value of every state holder: what the error view shows and whether it offers a retry. */
export const ErrorResult = defineRecord('ErrorResult', {
  message: text,
  detailMessage: text.optional(),
  retryCount: int,
  allowRetry: bool,
  isReloading: bool,
});
/**
 * Type and constant share one name, which TypeScript permits because types and values have
 * separate namespaces; one import brings both.
 */
export type ErrorResult = RecordOf<typeof ErrorResult>;

/**
 * Every fixed result starts with no retries and not reloading, so callers choose only the texts
 * and whether a retry is offered.
 */
function fixed(message: string, allowRetry: boolean, detailMessage?: string): ErrorResult {
  return ErrorResult.create({ message, detailMessage, retryCount: 0, allowRetry, isReloading: false });
}

/** What a state holder emits when a load failed. */
export const failedLoadErrorResult = fixed('er is iets misgelopen', true);
export const gameUnavailableErrorResult = fixed('het spel is niet (meer) beschikbaar', true);
/**
 * Without a retry the error view also leaves out its sentence about technical problems.
 */
export const pageNotLoadableErrorResult = fixed('deze pagina kan niet worden geladen', false);
export const noPhaseByPhaseErrorResult = fixed(
  'voor deze wedstrijd is (nog) geen fase per fase beschikbaar',
  false,
);
export const noTeamPageErrorResult = fixed('voor dit team is (nog) geen teampagina beschikbaar', false);
export const noPlayerPageErrorResult = fixed(
  'voor deze speler is (nog) geen spelers pagina beschikbaar',
  false,
);
export const noCompetitionPageErrorResult = fixed(
  'voor deze competitie is (nog) geen competitiepagina beschikbaar',
  false,
);
export const noRankingsErrorResult = fixed('er zijn voor deze competitie geen klassementen', true);
export const noMatchesKnownErrorResult = fixed('er zijn momenteel (nog) geen wedstrijden bekend', true);
/**
 * Close in wording to noMatchesKnownErrorResult, but that one offers a retry, so they are not
 * interchangeable.
 */
export const noMatchesErrorResult = fixed('er zijn (nog) geen wedstrijden', false);
export const matchesNotLoadedErrorResult = fixed('de wedstrijden konden niet worden geladen', true);
export const multiliveDesktopOnlyErrorResult = fixed(
  'De multilive is alleen beschikbaar op desktop',
  false,
  'De multilive is enkel beschikbaar op de desktopversie van onze website. Bezoek onze website op een desktop of laptop om deze feature te gebruiken.',
);

/** The value shown while a retry reloads. */
export function retriedErrorResult(error: ErrorResult): ErrorResult {
  // Message, detail and allowRetry carry over. Because the count rises each time, a second retry
  // gives a value unequal to the first although isReloading was already true.
  return error.copyWith({ retryCount: error.retryCount + 1, isReloading: true });
}
