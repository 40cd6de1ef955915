/*
 * Declares the page components of a games edition as variants of the `PageComponent` union: views
 * that ask for an `event`, and medal lists that carry their rows themselves. Each constant decodes
 * and encodes at run time, and the type of the same name is derived from it through `RecordOf`, so
 * a field is added or changed in the constant alone. An optional field that the JSON leaves out
 * reads as null, while a missing `event` or `medals` fails the component.
 */
import { list, text } from '../../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { ComponentTheme } from '../../pageEnums';
import { foreignRecord } from './foreignRecord';

// Components of the Olympic and Paralympic Games pages. `event` names the games edition. The medal rows
// stay in their JSON form (each must be an object) until the competition model reads them.

export const OsProgramData = defineVariant('OsProgramData', 'PageComponent.osProgram', {
  title: text.optional(),
  event: text,
  theme: ComponentTheme.codec.optional(),
});
export type OsProgramData = RecordOf<typeof OsProgramData>;

export const OsTodayData = defineVariant('OsTodayData', 'PageComponent.osToday', {
  title: text.optional(),
  event: text,
  theme: ComponentTheme.codec.optional(),
});
export type OsTodayData = RecordOf<typeof OsTodayData>;

export const OsResultsData = defineVariant('OsResultsData', 'PageComponent.osResults', {
  title: text.optional(),
  event: text,
  sportId: text.optional(),
  theme: ComponentTheme.codec.optional(),
});
export type OsResultsData = RecordOf<typeof OsResultsData>;

/**
 * `sportId` and `phaseId` are optional independently of each other: a component with a `phaseId`
 * and no `sportId` still decodes, so a reader has to check both for null.
 */
export const OsResultDetailsData = defineVariant('OsResultDetailsData', 'PageComponent.osResultDetails', {
  title: text.optional(),
  event: text,
  sportId: text.optional(),
  phaseId: text.optional(),
  theme: ComponentTheme.codec.optional(),
});
export type OsResultDetailsData = RecordOf<typeof OsResultDetailsData>;

export const OsMatchData = defineVariant('OsMatchData', 'PageComponent.osMatch', {
  title: text.optional(),
  event: text,
  sportId: text.optional(),
  matchId: text.optional(),
  theme: ComponentTheme.codec.optional(),
});
export type OsMatchData = RecordOf<typeof OsMatchData>;

/** The full medal table by country. */
export const OsMedalsOverviewData = defineVariant('OsMedalsOverviewData', 'PageComponent.osMedalsOverview', {
  medals: list(foreignRecord),
  theme: ComponentTheme.codec.optional(),
});
export type OsMedalsOverviewData = RecordOf<typeof OsMedalsOverviewData>;

/**
 * An empty `medals` list decodes, a missing one does not. `keepsComponent` has no case for this
 * variant, so a component with zero rows stays on the page.
 */
export const OsMedalsCompactData = defineVariant('OsMedalsCompactData', 'PageComponent.osMedalsCompact', {
  title: text.optional(),
  medals: list(foreignRecord),
  theme: ComponentTheme.codec.optional(),
});
export type OsMedalsCompactData = RecordOf<typeof OsMedalsCompactData>;

/** Individual medals won by athletes or teams. */
export const OsMedalsDetailsData = defineVariant('OsMedalsDetailsData', 'PageComponent.osMedalsDetails', {
  title: text.optional(),
  medals: list(foreignRecord),
  theme: ComponentTheme.codec.optional(),
});
export type OsMedalsDetailsData = RecordOf<typeof OsMedalsDetailsData>;
