/*
 * Shows the countries chosen by leadingCountries in one of two layouts: a horizontal lane by
 * default, or cards below each other when accessibleNavigation is set. Both read the same memoised
 * list, so they show the same countries in the same order.
 */
import { Fragment, useMemo } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { useThemeData } from '../../../../app/theme/useThemeData';
import { SimpleHorizontalListView } from '../../../../ui/general/SimpleHorizontalListView';
import { leadingCountries } from './medalOrdering';
import type { NationalMedalsEntry } from './medalRecords';
import { SummedMedalsSwimlaneEntry } from './SummedMedalsSwimlaneEntry';

interface SummedMedalsSwimlaneProps {
  readonly medals: readonly NationalMedalsEntry[];
  /** A screen reader's navigation: the cards as a vertical list. */
  readonly accessibleNavigation?: boolean;
}

/** The leading countries by total medals, as a horizontal lane of cards. */
export function SummedMedalsSwimlane({ medals, accessibleNavigation = false }: SummedMedalsSwimlaneProps) {
  // Recomputed when the medals array is a different object, so a caller that builds a new array on
  // each render loses the benefit.
  const entries = useMemo(() => leadingCountries(medals), [medals]);
  const divider = useThemeData().dividerColor;
  if (accessibleNavigation) {
    // A separator goes before each card but the first: three cards get two lines, and an empty
    // list gets none.
    return (
      <div data-testid="summed-medals-list">
        {entries.map((entry, index) => (
          <Fragment key={index}>
            {index > 0 && <div role="separator" style={{ height: 1, background: argbToCss(divider) }} />}
            <div style={{ padding: '4px 12px' }}>
              <SummedMedalsSwimlaneEntry entry={entry} />
            </div>
          </Fragment>
        ))}
      </div>
    );
  }
  // The item width of 248 and height of 142 repeat the fixed size SummedMedalsSwimlaneEntry gives
  // itself, so they must change together.
  return (
    <SimpleHorizontalListView
      itemCount={entries.length}
      itemWidth={248}
      minimumItemHeight={142}
      horizontalPadding={12}
      separatorWidth={12}
      listKey="recent-list"
      itemBuilder={(index) => {
        // An index outside the list yields nothing instead of a card without an entry.
        const entry = entries[index];
        return entry === undefined ? null : <SummedMedalsSwimlaneEntry entry={entry} />;
      }}
    />
  );
}
