/*
 * Shows a header card in the theme's card style and, for some sports, a block of statistics
 * placeholders under it. The sport picks one of two fixed lists through playerSkeletonItems; for
 * another sport, or none, the card stands alone and no loading message appears.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { useThemeData } from '../../../app/theme/useThemeData';
import { LoadingState } from '../../../ui/general/LoadingState';
import styles from './AemPlayerLoading.module.css';
import { skeletonItems, type SkeletonItem } from './skeletonItems';

const MESSAGE = 'we zijn de spelerspagina aan het laden';

/**
 * The last five rows differ only in width, from 0.3 to 0.8. The const assertion keeps the type a
 * literal, without which the mapped rows would not fit SkeletonItem.
 */
const soccerItems: readonly SkeletonItem[] = [
  { gap: 16 },
  'filterStrip',
  { gap: 4 },
  { type: 'cardHeader', widthFactor: 0.9 },
  { type: 'card', widthFactor: 0.9 },
  { gap: 16 },
  'filterStrip',
  { gap: 4 },
  { type: 'cardHeader', widthFactor: 1.0 },
  ...[0.3, 0.5, 0.6, 0.8, 0.45].map((widthFactor) => ({ type: 'rankingItem' as const, widthFactor })),
];

const cyclingItems: readonly SkeletonItem[] = [
  { gap: 4 },
  'title',
  { gap: 4 },
  { type: 'cardHeader', widthFactor: 1.0 },
  ...[0.8, 0.8, 0.4, 0.55, 0.55].map((widthFactor) => ({ type: 'playerSeason' as const, widthFactor })),
];

/** The sport-specific part of the player skeleton; only soccer and cycling have one. */
export function playerSkeletonItems(sport: string | null): readonly SkeletonItem[] | null {
  // The match is exact and case-sensitive: 'Soccer' would give null.
  if (sport === 'soccer') return soccerItems;
  if (sport === 'cycling') return cyclingItems;
  return null;
}

/** The skeleton of a player page: the header card, then the statistics of the player's sport when known. */
export function AemPlayerLoading({ sport = null }: { readonly sport?: string | null }) {
  const card = useThemeData().cardTheme;
  // The statistics wrapper is keyed by sport, so a change from soccer to cycling mounts a new
  // element instead of updating the old one.
  const items = playerSkeletonItems(sport);
  return (
    <div data-testid="player-loading" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="player-loading-card"
        style={{
          margin: '16px 8px',
          padding: '16px 16px 20px 16px',
          background: argbToCss(card.color),
          borderRadius: card.shape.radius,
        }}
        aria-hidden="true"
      >
        {skeletonItems(['teamLink', { gap: 12 }, 'infoTable'])}
      </div>
      {items !== null && sport !== null && (
        <div key={sport} className={styles.fadeIn}>
          <LoadingState message={MESSAGE} isNested nestedHeight={500} blocks={skeletonItems(items)} />
        </div>
      )}
    </div>
  );
}
