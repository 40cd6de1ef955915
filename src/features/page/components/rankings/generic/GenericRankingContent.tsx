/*
 * Shows the rankings of one competition with a chip strip to switch between them. A hook keeps the
 * strip's controller in state and listens to it, so choosing a chip renders again and the selected
 * index picks the table. The same parts are returned bare on a content page or wrapped in a
 * scrolling tab page with padding at the end.
 */
import { useState } from 'react';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../../../app/theme/useThemeData';
import type { GenericRanking } from '../../../../../data/bff/model/competition/generalRankings';
import { deepEquals } from '../../../../../ui/components/controllers/deepEquals';
import { useListenable } from '../../../../../ui/components/controllers/useListenable';
import { FilterButtonStrip } from '../../../../../ui/components/filterstrip/FilterButtonStrip';
import { FilterStripItem } from '../../../../../ui/components/filterstrip/FilterStripItem';
import { StripController } from '../../../../../ui/components/filterstrip/StripController';
import { BottomScreenPadding } from '../../../../../ui/components/pageend/BottomScreenPadding';
import { cardThemeCss } from '../../../../../ui/components/settings/cardThemeCss';
import { GeneralTabPage } from '../../../screens/general/GeneralTabPage';
import styles from './GenericRankingContent.module.css';
import { GenericRankingTable } from './GenericRankingTable';

interface GenericRankingContentProps {
  readonly competitionName: string | null;
  readonly showTitle: boolean;
  /** Not empty. */
  readonly rankings: readonly GenericRanking[];
  /** Inside a content page; otherwise the scrolling content of a tab. */
  readonly compact: boolean;
  readonly storageKey?: string;
}

const STRIP_PADDING = Object.freeze({ left: 8, top: 8, right: 8, bottom: 8 });

/**
 * Keeps the controller together with the rankings it was built from, so a later render can tell
 * whether it still fits.
 */
interface HeldStrip {
  readonly rankings: readonly GenericRanking[];
  readonly controller: StripController;
}

/**
 * A ranking without a type gets an empty label but keeps its chip, so chip positions and ranking
 * positions stay the same.
 */
function strip(rankings: readonly GenericRanking[]): HeldStrip {
  const items = rankings.map((ranking) =>
    FilterStripItem.filterLabel(ranking.rankingType?.name ?? '', ranking),
  );
  return { rankings, controller: new StripController(items) };
}

/**
 * One chip per ranking, the first selected. Rankings that differ element by element get a new strip, so
 * the selection starts over; equal ones keep the chosen chip.
 */
function useRankingStrip(rankings: readonly GenericRanking[]): StripController {
  const [held, setHeld] = useState(() => strip(rankings));
  let current = held;
  // The comparison is by content, so a reload that brings equal records in a new array keeps the
  // chosen chip.
  if (!deepEquals(held.rankings, rankings)) {
    // The state is set during render, and the new strip is also used at once, so this pass never
    // pairs the new rankings with the old selection.
    current = strip(rankings);
    setHeld(current);
  }
  useListenable(current.controller);
  return current.controller;
}

/** The competition's name, the chips of its rankings and the table of the chosen one. */
export function GenericRankingContent({
  competitionName,
  showTitle,
  rankings,
  compact,
  storageKey,
}: GenericRankingContentProps) {
  const theme = useOvantaTheme();
  const card = cardThemeCss(useThemeData().cardTheme);
  const controller = useRankingStrip(rankings);
  // The index points into the current rankings, which equal those of the strip. With three
  // rankings and the second chip chosen, index 1 gives the second table; a null index falls back
  // to the first.
  const selected = rankings[controller.selectedIndex ?? 0];
  // Chips appear from two rankings on. The table's key is the index, so another chip mounts a
  // fresh element and its styling starts anew, while new data at the same index updates the
  // existing one.
  const parts = (
    <>
      {showTitle && competitionName !== null && (
        <h2 style={{ ...textStyleCss(theme.titleS), margin: 0, padding: '0 16px' }}>{competitionName}</h2>
      )}
      {rankings.length >= 2 && <FilterButtonStrip controller={controller} padding={STRIP_PADDING} />}
      {selected !== undefined && (
        <div
          key={controller.selectedIndex ?? 0}
          className={styles.crossFade}
          style={{ ...card, margin: '0 8px 16px' }}
        >
          <GenericRankingTable ranking={selected} sliver={!compact} />
        </div>
      )}
    </>
  );
  // A content page does its own scrolling, so the compact form adds no scrolling page around the
  // parts.
  if (compact) return <div data-testid="generic-rankings">{parts}</div>;
  return (
    <GeneralTabPage storageKey={storageKey ?? null}>
      <div data-testid="generic-rankings">{parts}</div>
      <BottomScreenPadding />
    </GeneralTabPage>
  );
}
