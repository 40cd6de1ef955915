/*
 * Puts a table in a themed card and tells it how wide it may be. `MatchesTableFrame` chooses
 * between the embedded layout and the tracked tab, and both hand the `table` function to
 * `MeasuredCard`, which measures a box inside the card and calls it with the result.
 */
import { useRef, type ReactNode } from 'react';
import { useThemeData } from '../../../../app/theme/useThemeData';
import type { ZynListData } from '../../../../data/bff/model/page/zynTracking';
import { BottomScreenPadding } from '../../../../ui/components/pageend/BottomScreenPadding';
import { cardThemeCss } from '../../../../ui/components/settings/cardThemeCss';
import { useElementSize } from '../../../../ui/general/useElementSize';
import { ZynParentListBuilder } from '../../../../ui/zyn/ZynParentListBuilder';
import { ZynSectionTracker } from '../../../../ui/zyn/ZynSectionTracker';
import styles from './CompetitionMatches.module.css';
import { EmbeddedTitle } from './EmbeddedTitle';

interface MatchesTableFrameProps {
  readonly title: string | null;
  readonly embedded: boolean;
  /** The tracked list a tab registers. */
  readonly listData: ZynListData;
  readonly bottomPadding: boolean;
  readonly testId: string;
  /** The table at the width its card has. */
  readonly table: (width: number) => ReactNode;
}

function MeasuredCard({ table, testId }: Pick<MatchesTableFrameProps, 'table' | 'testId'>) {
  const card = cardThemeCss(useThemeData().cardTheme);
  const box = useRef<HTMLDivElement>(null);
  // The width is 0 as long as no size is known, so `table` must cope with 0. The ref is on the
  // inner div because the card's own style may take up part of the outer one.
  const width = useElementSize(box)?.width ?? 0;
  return (
    <div style={card} data-testid={testId}>
      <div ref={box}>{table(width)}</div>
    </div>
  );
}

/** A match table in a card: under its title inside a page, or as the tracked content of a tab. */
export function MatchesTableFrame({
  title,
  embedded,
  listData,
  bottomPadding,
  testId,
  table,
}: MatchesTableFrameProps) {
  // Embedded, the list data and the bottom padding are not used; only the tab layout reads them.
  if (embedded) {
    return (
      <div>
        {title !== null && <EmbeddedTitle title={title} spoken={title} />}
        <MeasuredCard table={table} testId={testId} />
      </div>
    );
  }
  return (
    <ZynParentListBuilder
      trackImpressions
      builder={(children) => <div className={styles.tabList}>{children}</div>}
    >
      {[
        <ZynSectionTracker key="table" listData={listData}>
          <MeasuredCard table={table} testId={testId} />
        </ZynSectionTracker>,
        bottomPadding ? <BottomScreenPadding key="end" /> : <div key="end" style={{ height: 16 }} />,
      ]}
    </ZynParentListBuilder>
  );
}
