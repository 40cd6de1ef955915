/*
 * Draws one team of a soccer scoreboard, mirrored for the away side. The same hidden content is
 * wrapped in either a plain box or a button, depending on the caller's setting and on whether the
 * team has a page. The logo address is checked once and then serves both the avatar and the page
 * that a tap opens.
 */
import type { CSSProperties } from 'react';
import type { ScoreboardStyle } from '../../../../app/theme/componentStyleRecords';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { MatchTeam } from '../../../../data/bff/model/match/matchVocabulary';
import { TeamAvatar } from '../../avatar/TeamAvatar';
import { httpsImageUrl } from '../../images/httpsImageUrl';
import { useOpenContentPage } from '../../pagelinks/useOpenContentPage';
import type { ScoreboardSize } from '../frame/ScoreboardSize';
import styles from './SoccerTeamColumn.module.css';

interface SoccerTeamColumnProps {
  readonly style: ScoreboardStyle;
  readonly team: MatchTeam | null;
  /** The home team stands on the left, aligned to the start; the away team to the end. */
  readonly home: boolean;
  readonly won: boolean;
  readonly teamsClickable: boolean;
  readonly size: ScoreboardSize;
}

/** A team logo is only loaded over https (a scheme-relative address counts as https). */
export function secureLogoUrl(team: MatchTeam | null): string | null {
  return httpsImageUrl(team?.logoUrl);
}

/** One side of a soccer scoreboard: the team's logo and name, a way to its page in the match header. */
export function SoccerTeamColumn({ style, team, home, won, teamsClickable, size }: SoccerTeamColumnProps) {
  const openPage = useOpenContentPage();
  const name = team?.name ?? '-';
  const logoUrl = secureLogoUrl(team);
  const regular = size === 'REGULAR';
  const logoSize = regular ? 32 : 24;
  // Later spreads win: the theme style first, then weight 700 for the winner, then size 11 for a
  // related match. In the smaller sizes the name sits beside the logo and takes the remaining
  // width; minWidth 0 lets it shrink there.
  const nameStyle: CSSProperties = {
    ...textStyleCss({
      ...style.nameTextStyle,
      ...(won ? { fontWeight: 700 } : {}),
      ...(size === 'RELATED' ? { fontSize: 11 } : {}),
    }),
    textAlign: home ? 'left' : 'right',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
    flex: regular ? undefined : '1 1 0',
    minWidth: 0,
  };
  // Without a usable address this is false, which React renders as nothing, so the name stands
  // alone.
  const logo = logoUrl !== null && (
    <TeamAvatar
      url={logoUrl}
      heroTag={teamsClickable ? logoUrl : undefined}
      width={logoSize}
      height={logoSize}
    />
  );
  // In the smaller sizes row-reverse puts the away logo on the outer right edge. The button
  // repeats the name as its label because this content is aria-hidden.
  const content = (
    <span
      aria-hidden
      style={{
        display: 'flex',
        flexDirection: regular ? 'column' : home ? 'row' : 'row-reverse',
        alignItems: regular ? (home ? 'flex-start' : 'flex-end') : 'center',
        justifyContent: 'center',
        gap: 4,
        height: '100%',
        padding: 8,
        boxSizing: 'border-box',
      }}
    >
      {logo}
      <span style={nameStyle}>{name}</span>
    </span>
  );
  const column: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' };
  const teamUrl = team?.teamUrl ?? null;
  // Both conditions are needed for a button; past this line teamUrl is known to be a string, which
  // the click handler relies on.
  if (!teamsClickable || teamUrl === null) return <div style={column}>{content}</div>;
  return (
    <button
      type="button"
      aria-label={name}
      onClick={() => openPage(teamUrl, { avatarUrl: logoUrl })}
      className={styles.tap}
      style={column}
    >
      {content}
    </button>
  );
}
