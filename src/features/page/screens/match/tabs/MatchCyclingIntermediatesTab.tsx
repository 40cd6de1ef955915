/*
 * Shows a folding card per intermediate point and keeps track of which cards are folded. The tab
 * owns that state as a set of intermediate ids; a card receives a plain expanded flag and reports
 * taps with its id, so it holds no state of its own. Ids must therefore be unique within the list,
 * since they serve as React key and as fold key. The state lives as long as the tab is mounted.
 */
import { memo, useCallback, useState } from 'react';
import { AppIcons } from '../../../../../app/theme/icons/AppIcons';
import { Icon } from '../../../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import type {
  CyclingIntermediate,
  CyclingIntermediateMember,
} from '../../../../../data/bff/model/match/cyclingMatch';
import { sameProps } from '../../../../../lib/records/sameProps';
import { CollapsibleCardSliverList } from '../../../../../ui/components/collapsible/CollapsibleCardSliverList';
import { BottomScreenPadding } from '../../../../../ui/components/pageend/BottomScreenPadding';
import {
  intermediateSemanticsLabel,
  intermediateTitle,
  showTeamNames,
} from '../../../../timeline/cycling/cyclingIntermediateLabels';
import { GeneralTabPage } from '../../general/GeneralTabPage';
import { IntermediateHeaderRow, IntermediateResultRow } from './IntermediateResultRow';
import styles from './intermediates.module.css';
import tabStyles from './matchTabs.module.css';

interface MatchCyclingIntermediatesTabProps {
  readonly storageKey: string;
  /** The race's intermediate points that have results, in race order. */
  readonly intermediates: readonly CyclingIntermediate[];
}

/**
 * One shared empty list stands in for missing results, so a card without them passes the same
 * array on every render.
 */
const NO_RESULTS: readonly CyclingIntermediateMember[] = [];
/** The header and the column titles come before the first result. */
const FIRST_RESULT_POSITION = 2;

/**
 * The list's positions count the header and the column titles too, so position 2 becomes index 0
 * and the first result starts without the stripe. The item key joins position, name and rank
 * because each of them may be missing; a missing part simply becomes empty text.
 */
const IntermediateCard = memo(function IntermediateCard({
  intermediate,
  expanded,
  onToggle,
}: {
  readonly intermediate: CyclingIntermediate;
  readonly expanded: boolean;
  readonly onToggle: (id: number) => void;
}) {
  const header = useOvantaTheme().primaryCardHeaderStyle;
  // Decided once for the whole card, so the titles and all results agree on the team column.
  const withTeams = showTeamNames(intermediate);
  return (
    <div className={styles.card}>
      <CollapsibleCardSliverList
        semanticsLabel={intermediateSemanticsLabel(intermediate)}
        title={<span style={textStyleCss(header.textStyle)}>{intermediateTitle(intermediate)}</span>}
        icon={<Icon asset={AppIcons.icon.roundArrowUp} width={21} height={21} color={header.iconColor} />}
        items={intermediate.results ?? NO_RESULTS}
        itemKey={(result) => `${result.position ?? ''}:${result.player.name ?? ''}:${result.rank ?? ''}`}
        subHeaderBuilder={() => <IntermediateHeaderRow withTeams={withTeams} />}
        itemBuilder={(result, position) => (
          <IntermediateResultRow
            result={result}
            index={position - FIRST_RESULT_POSITION}
            withTeams={withTeams}
          />
        )}
        expanded={expanded}
        onTap={() => onToggle(intermediate.id)}
      />
    </div>
  );
}, sameProps);

/** The "tussentijden" tab of a race: a folding card per intermediate point with the riders' times there. */
export function MatchCyclingIntermediatesTab({
  storageKey,
  intermediates,
}: MatchCyclingIntermediatesTabProps) {
  // Holds the folded ids and not the open ones: an empty set means all cards are open, and an
  // intermediate that arrives later starts open as well.
  const [folded, setFolded] = useState<ReadonlySet<number>>(() => new Set());
  // The updater works from the current set and needs no dependencies, so the callback keeps its
  // identity and gives the memoised cards no new prop.
  const toggle = useCallback((id: number) => {
    setFolded((current) => {
      // React compares state by identity, so the change is made on a copy. Since delete returns
      // false for an absent id, a first tap on 200101 adds it and a second one removes it.
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);
  return (
    <GeneralTabPage storageKey={storageKey}>
      <div className={tabStyles.list}>
        {intermediates.map((intermediate) => (
          <IntermediateCard
            key={intermediate.id}
            intermediate={intermediate}
            expanded={!folded.has(intermediate.id)}
            onToggle={toggle}
          />
        ))}
        <BottomScreenPadding />
      </div>
    </GeneralTabPage>
  );
}
