/*
 * Builds the rankings tab: a strip to choose a phase group, and below it that group's tables, its
 * knock-out bracket or an empty message. The strip and round controllers live in state together
 * with the phases and rankings they were made for. Each render compares those with the current
 * props and replaces the controllers when the values differ, before it reads the selection.
 */
import { useState } from 'react';
import { insetsAll } from '../../../../../app/theme/baseStyles';
import {
  hasGroupPhases,
  hasKnockoutPhases,
} from '../../../../../data/bff/model/competition/competitionPhases';
import type { CompetitionPhase } from '../../../../../data/bff/model/competition/competitions';
import type { SoccerPhaseRanking } from '../../../../../data/bff/model/competition/soccerRankings';
import type { SoccerMatchdays } from '../../../../../data/bff/model/competition/soccerTeamData';
import { useListenable } from '../../../../../ui/components/controllers/useListenable';
import { FilterButtonStrip } from '../../../../../ui/components/filterstrip/FilterButtonStrip';
import { BottomScreenPadding } from '../../../../../ui/components/pageend/BottomScreenPadding';
import { EmptyState } from '../../../../../ui/general/EmptyState';
import { GeneralTabPage } from '../../general/GeneralTabPage';
import { GroupPhaseTables } from './GroupPhaseTables';
import { KnockoutPhaseBracket } from './KnockoutPhaseBracket';
import { rankingsTabControllers, type RankingsTabControllers } from './rankingsTabControllers';
import styles from './rankingsTab.module.css';

interface RankingsTabContentsProps {
  /** The phase groups; never empty. */
  readonly phases: readonly CompetitionPhase[];
  readonly rankings: readonly SoccerPhaseRanking[];
  readonly matches: readonly SoccerMatchdays[];
}

/**
 * Keeps the inputs beside the controllers so that a later render can tell whether they still fit.
 * The rankings do not shape the controllers; they are kept only so that new tables also reset the
 * choice.
 */
interface Choices extends RankingsTabControllers {
  readonly phases: readonly CompetitionPhase[];
  readonly rankings: readonly SoccerPhaseRanking[];
}

const STRIP_PADDING = insetsAll(16);

/** The same records in the same order, compared by value. */
export function sameRecords<T extends { equals(other: unknown): boolean }>(
  a: readonly T[],
  b: readonly T[],
): boolean {
  // The length check is needed because the walk covers only the first list: without it, one record
  // against two with an equal first would pass.
  return a.length === b.length && a.every((record, index) => record.equals(b[index]));
}

const choicesFor = (
  phases: readonly CompetitionPhase[],
  rankings: readonly SoccerPhaseRanking[],
): Choices => ({ ...rankingsTabControllers(phases), phases, rankings });

/**
 * The chips of the phase groups and the chosen group: its tables, or the bracket of one of its rounds. New
 * phases or tables bring the choice back to the current group and round; new matchdays alone keep it.
 */
export function RankingsTabContents({ phases, rankings, matches }: RankingsTabContentsProps) {
  const [choices, setChoices] = useState(() => choicesFor(phases, rankings));
  let shown = choices;
  // Setting state during render makes React render again at once with the new choices. Comparing
  // by value ends that cycle, and keeps the user's choice when the same data arrives in new
  // arrays.
  if (!sameRecords(choices.phases, phases) || !sameRecords(choices.rankings, rankings)) {
    shown = choicesFor(phases, rankings);
    setChoices(shown);
  }
  // Both hooks take the controllers from the shown choices, so a pass that has just replaced them
  // does not listen to the old ones.
  useListenable(shown.strip);
  useListenable(shown.round);

  // No selection, or an index beyond the list, falls back to the first group; the final assertion
  // relies on the phases not being empty.
  const group = phases[shown.strip.selectedIndex ?? 0] ?? phases[0]!;
  // A single group leaves nothing to choose, so the strip is dropped; the tables then get a
  // 16-pixel spacer in its place.
  const strip =
    phases.length >= 2 ? <FilterButtonStrip controller={shown.strip} padding={STRIP_PADDING} /> : null;
  // Group phases are tested first, so a group that passes both checks shows its tables and not a
  // bracket.
  let body;
  if (hasGroupPhases(group)) {
    body = (
      <>
        {strip ?? <div style={{ height: 16 }} />}
        <GroupPhaseTables group={group} rankings={rankings} />
      </>
    );
  } else if (hasKnockoutPhases(group)) {
    body = (
      <>
        {strip}
        <KnockoutPhaseBracket group={group} matches={matches} controller={shown.round} />
      </>
    );
  } else {
    body = (
      <>
        {strip}
        <EmptyState message="er is (nog) geen klassement" />
      </>
    );
  }
  return (
    <GeneralTabPage storageKey="competition:rankings">
      <div className={styles.list}>
        {body}
        <BottomScreenPadding />
      </div>
    </GeneralTabPage>
  );
}
