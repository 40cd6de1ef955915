/*
 * Lays out formation rows over a decorative pitch and fits them to the width at hand. The measured
 * width of the rows' container goes with each row's length into pitchRowLayout, which decides
 * spacing and staggering. The spacing goes on to each LineUpPlayer, and the staggering becomes a
 * class on the row.
 */
import { useRef } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { SoccerMatchPlayer } from '../../../data/bff/model/match/soccerMatch';
import { useElementSize } from '../../general/useElementSize';
import { LineUpPlayer } from './LineUpPlayer';
import { pitchRowLayout } from './lineUpRows';
import styles from './lineUp.module.css';

interface LineUpPitchProps {
  /** "<team> speelt <tactics>". */
  readonly label: string;
  readonly rows: readonly (readonly SoccerMatchPlayer[])[];
  /**
   * Asked once per player on each render; the answer is both the photo drawn and the avatar handed
   * to onOpen.
   */
  readonly imageUrlOf: (player: SoccerMatchPlayer) => string | null;
  /** Opens a player's page with his photo as the page's avatar. */
  readonly onOpen: (url: string, avatarUrl: string | null) => void;
}

/** The starting players on a drawn pitch, row by row as the formation stands. */
export function LineUpPitch({ label, rows, imageUrlOf, onOpen }: LineUpPitchProps) {
  const pitchColor = argbToCss(useOvantaTheme().pitchColor);
  const area = useRef<HTMLDivElement>(null);
  // Without a measured size the width counts as 0. A row needs at least 16, so all rows are then
  // staggered until a real width arrives.
  const width = useElementSize(area)?.width ?? 0;
  return (
    <div className={styles.pitch}>
      <div className={styles.pitchBackground} aria-hidden="true">
        <div
          data-testid="pitch-drawing"
          className={styles.pitchDrawing}
          style={{ backgroundColor: pitchColor }}
        />
      </div>
      <div ref={area} role="group" aria-label={label} className={styles.rows}>
        {rows.map((row, index) => {
          // Each row is judged by itself. Four players get spacing 2 and need 4 * (75 + 4) + 16 =
          // 332, so at 304 that row is staggered while a row of three, needing 259, is not.
          const layout = pitchRowLayout(row.length, width);
          return (
            <div
              key={index}
              data-testid="pitch-row"
              data-staggered={layout.staggered}
              className={`${styles.pitchRow} ${layout.staggered ? styles.staggered : ''}`}
            >
              {row.map((player, position) => (
                <LineUpPlayer
                  key={`${player.id ?? ''}-${position}`}
                  player={player}
                  imageUrl={imageUrlOf(player)}
                  spacing={layout.spacing}
                  onOpen={onOpen}
                />
              ))}
            </div>
          );
        })}
      </div>
    </div>
  );
}
