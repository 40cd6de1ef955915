/*
 * Renders one line of the live standings and picks the text at its end. The row first builds its
 * content from the result, then wraps it in a button or a plain box, depending on whether the
 * player has a page to open.
 */
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import type { GeneralRankingResult } from '../../../../../data/bff/model/competition/generalRankings';
import { PersonAvatar } from '../../../../../ui/components/avatar/PersonAvatar';
import { useOpenPage } from '../../useOpenPage';
import { ClubLabel } from '../generic/ClubLabel';
import { rankingStatusCode } from '../generic/genericRankingColumns';
import styles from './LiveRankingRow.module.css';

interface LiveRankingRowProps {
  readonly result: GeneralRankingResult;
}

const DASH = '-';

/** What a live ranking row shows at its end: the status of a driver out of the race, else the time or result. */
export function liveResultLabel(result: GeneralRankingResult): string {
  // The first value that is not null or undefined wins. With no status and no resultTime, a result
  // of '12' shows '12'; with all three absent the dash shows. An empty string counts as a value
  // and stops the search.
  return rankingStatusCode(result) ?? result.resultTime ?? result.result ?? DASH;
}

/** One driver of a live ranking: rank, photo, name above the team, and time; a tap opens the driver's page. */
export function LiveRankingRow({ result }: LiveRankingRowProps) {
  const style = useOvantaTheme().generalTableStyle;
  const openPage = useOpenPage();
  const { player, team } = result;
  // Folds an absent player and an absent link into null, so the check below has just null and the
  // empty string to handle.
  const playerUrl = player?.playerUrl ?? null;
  // Shared by both forms of the row, so a tappable and a plain row cannot drift apart in what they
  // show.
  const content = (
    <>
      <span className={styles.rank} style={textStyleCss(style.titleCellTextStyle)}>
        {result.rank === null ? '' : String(result.rank)}
      </span>
      <PersonAvatar url={player?.playerImageUrl ?? ''} width={30} height={30} sport="formule1" />
      <span className={styles.names}>
        <span className={styles.name} style={textStyleCss(style.cellTextStyle)}>
          {player?.name ?? DASH}
        </span>
        {team?.name != null && (
          <ClubLabel
            colour={team.colour}
            name={team.name}
            barWidth={2}
            barHeight={10}
            gap={4}
            textStyle={style.cellTextStyle}
          />
        )}
      </span>
      <span style={textStyleCss(style.cellTextStyle)}>{liveResultLabel(result)}</span>
    </>
  );
  // Without a page the row is a div, so the keyboard and screen readers do not meet a button that
  // does nothing.
  if (playerUrl === null || playerUrl === '') {
    return (
      <div className={styles.row} data-testid="live-ranking-row">
        {content}
      </div>
    );
  }
  // Carries the same test id as the plain form. The tap also hands over the photo's address, or
  // null when the player has none.
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.tappable}`}
      data-testid="live-ranking-row"
      onClick={() => openPage(playerUrl, { avatarUrl: player?.playerImageUrl ?? null })}
    >
      {content}
    </button>
  );
}
