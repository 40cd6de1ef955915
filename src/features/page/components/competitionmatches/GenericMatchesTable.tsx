/*
 * Shows the matches of a competition in a ranking table whose columns follow the sport, the leader
 * flag and the measured width. `GenericMatchesTable` names the tracked list and hands the frame a
 * render function; the frame calls it with its card's width, and `Table` then builds the headers
 * and rows from the same props. A tap on a row comes back through `onTap`, which opens the page of
 * that match.
 */
import { useCallback, useMemo } from 'react';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import type { SportType } from '../../../../data/bff/model/page/sportTags';
import { ZynListData } from '../../../../data/bff/model/page/zynTracking';
import { GeneralRankingTable } from '../../../../ui/components/rankingtables/GeneralRankingTable';
import { genericMatchElementData } from '../../../../ui/zyn/modelElementData';
import { useEnv } from '../pageServices';
import { useOpenPage } from '../useOpenPage';
import { genericTableHeaders, genericTableRows } from './genericMatchesTableRows';
import { MatchesTableFrame } from './MatchesTableFrame';
import { sportTypeNames } from '../../../../data/bff/model/page/sportTypeNames';

interface GenericMatchesTableProps {
  readonly matches: readonly GenericMatch[];
  readonly embedded: boolean;
  /** Some match has a leader: the table gets a "leider" column. */
  readonly showLeader: boolean;
  readonly sportType: SportType;
  readonly title: string | null;
}

function Table({
  matches,
  showLeader,
  sportType,
  width,
}: GenericMatchesTableProps & { readonly width: number }) {
  const env = useEnv();
  const openPage = useOpenPage();
  const { boldCellTextStyle } = useOvantaTheme().generalTableStyle;
  // Memoised because it is a dependency of `rows`: a fresh style object on each render would
  // rebuild every row.
  const headingStyle = useMemo(() => textStyleCss(boldCellTextStyle), [boldCellTextStyle]);
  const headers = useMemo(
    () => genericTableHeaders(sportType, showLeader, width),
    [sportType, showLeader, width],
  );
  // The width is not a dependency here, so a resize rebuilds the headers and leaves the rows as
  // they are.
  const rows = useMemo(
    () =>
      genericTableRows(matches, {
        sportType,
        showLeader,
        headingStyle,
        elementData: (match) => genericMatchElementData(match, env),
      }),
    [matches, sportType, showLeader, headingStyle, env],
  );
  const onTap = useCallback(
    (match: GenericMatch | null) => {
      // The loose comparison covers a null match as well as a match without a url; in both cases
      // the tap does nothing.
      if (match?.externalUrl != null) openPage(match.externalUrl);
    },
    [openPage],
  );
  return (
    <GeneralRankingTable
      headers={headers}
      rows={rows}
      semanticsLabel="lijst van wedstrijden"
      hasAlternatingRows={false}
      onTap={onTap}
    />
  );
}

/** The matches of a competition of any sport: date, name, winner or start, and the leader when there is one. */
export function GenericMatchesTable(props: GenericMatchesTableProps) {
  const sport = sportTypeNames[props.sportType];
  // The id and name differ per sport, so the list data is made anew only when the sport's name
  // changes.
  const listData = useMemo(
    () =>
      ZynListData.create({
        listTitle: 'Wedstrijden',
        listId: `list_${sport}_stages`,
        listName: `${sport} stages list`,
        listAxis: 'vertical',
      }),
    [sport],
  );
  return (
    <MatchesTableFrame
      title={props.title}
      embedded={props.embedded}
      listData={listData}
      bottomPadding
      testId="generic-matches-table"
      table={(width) => <Table {...props} width={width} />}
    />
  );
}
