/*
 * Lays out player or team cards in a horizontal lane below an optional title and subtitle. One
 * height is worked out from all entries, then given to the list view as its minimum and to each
 * card as its fixed height, so the cards line up whether or not they show a discipline. A tap
 * passes the entry's url to the page opener, marked as coming from a teaser.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { PlayerTeamSectionEntry } from '../../../data/bff/model/match/matchEntries';
import type { PlayerTeamSectionData } from '../../../data/bff/model/page/components/content/playerTeamSections';
import { scaleWithText } from '../../general/scaleWithText';
import { SimpleHorizontalListView } from '../../general/SimpleHorizontalListView';
import { PersonAvatar } from '../avatar/PersonAvatar';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import styles from './PlayerTeamSection.module.css';

const BELGIANS = IconAsset.svg('assets/vector/graphics/os_belgians.svg');
/**
 * Used for the list's item width and for the button itself; if the two differed, cards would
 * overlap or leave uneven gaps.
 */
const CARD_WIDTH = 172;

/** The card height of a lane: taller for every card when any entry has a discipline. */
export function playerTeamCardHeight(entries: readonly PlayerTeamSectionEntry[], textScale?: number): number {
  // Only null counts as no discipline. An empty list gives false here and so the lower height.
  const discipline = entries.some((entry) => entry.discipline !== null);
  // The 140 and the extra 2 are fixed, while the 20 and the 18 grow with the text size. At scale 1
  // the result is 160, or 180 with a discipline.
  return 140 + scaleWithText(20, textScale) + (discipline ? scaleWithText(18, textScale) + 2 : 0);
}

/**
 * The portrait prefers the player's image and falls back to the team's; the sport goes along so
 * the avatar can pick a placeholder. The Belgian mark needs isBelgian to be exactly true, so a
 * null value shows none. Height comes from the lane, because a single card can't know whether
 * another entry has a discipline.
 */
function PlayerTeamCard({
  entry,
  height,
}: {
  readonly entry: PlayerTeamSectionEntry;
  readonly height: number;
}) {
  const style = useOvantaTheme().playerTeamSectionStyle;
  const openPage = useOpenContentPage();
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => openPage(entry.url, { linkedFromTeaser: true })}
      style={{
        width: CARD_WIDTH,
        height,
        backgroundColor: argbToCss(style.cardBackgroundColor),
        border: `1px solid ${argbToCss(style.cardBorderColor)}`,
      }}
    >
      <span className={styles.portrait} style={{ backgroundColor: argbToCss(style.avatarBorderColor) }}>
        <span className={styles.disc} style={{ backgroundColor: argbToCss(style.avatarBackgroundColor) }}>
          <PersonAvatar
            url={entry.playerImageUrl ?? entry.teamImageUrl ?? ''}
            width={76}
            height={76}
            sport={entry.sport}
          />
        </span>
        {entry.isBelgian === true && (
          <span className={styles.belgian}>
            <Icon asset={BELGIANS} width={32} height={32} />
          </span>
        )}
      </span>
      <span className={styles.name} style={textStyleCss(style.titleStyle)}>
        {entry.title}
      </span>
      {entry.discipline !== null && (
        <span className={styles.name} style={textStyleCss(style.subtitleStyle)}>
          {entry.discipline}
        </span>
      )}
    </button>
  );
}

/** A swimlane of players or teams with round portraits; a card opens its page. */
export function PlayerTeamSection({ data }: { readonly data: PlayerTeamSectionData }) {
  const theme = useOvantaTheme();
  // Without a second argument the text scale is left to scaleWithText; the same value must reach
  // both the list and the cards.
  const height = playerTeamCardHeight(data.entries);
  const { title, subtitle, entries } = data;
  // Title and subtitle are independent of each other, and the 8 px gap below them appears as soon
  // as one is present.
  return (
    <section style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 16 }} />
      {title !== null && (
        <h2 style={{ ...textStyleCss(theme.titleM), margin: 0, padding: '0 8px' }}>{title}</h2>
      )}
      {subtitle !== null && (
        <h3 style={{ ...textStyleCss(theme.titleXS), margin: 0, padding: '0 8px' }}>{subtitle}</h3>
      )}
      {(title !== null || subtitle !== null) && <div style={{ height: 8 }} />}
      <SimpleHorizontalListView
        itemCount={entries.length}
        itemWidth={CARD_WIDTH}
        listKey="player-team-swimlane"
        minimumItemHeight={height}
        horizontalPadding={8}
        separatorWidth={8}
        itemBuilder={(index) => {
          // Indexed access can yield undefined, so an index past the end renders nothing.
          const entry = entries[index];
          return entry === undefined ? null : <PlayerTeamCard entry={entry} height={height} />;
        }}
      />
      <div style={{ height: 16 }} />
    </section>
  );
}
