/*
 * Hands the image to TeamAvatar or PersonAvatar according to its kind, adding a themed ring around
 * a person.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { StartingGroupType } from '../../../data/bff/model/match/drawResults';
import { PersonAvatar } from '../avatar/PersonAvatar';
import { TeamAvatar } from '../avatar/TeamAvatar';
import styles from './draw.module.css';

interface LogoImageProps {
  readonly imageUrl: string;
  readonly kind: StartingGroupType;
  readonly width: number;
  readonly height: number;
  readonly sport?: string | null;
}

/** A player's photo in a ring, or a team's logo. */
export function LogoImage({ imageUrl, kind, width, height, sport = null }: LogoImageProps) {
  const draw = useOvantaTheme().drawSectionTheme;
  // Teams return before the ring is built, and sport is not used for them; a kind other than TEAM
  // is treated as a person.
  if (kind === 'TEAM') return <TeamAvatar url={imageUrl} width={width} height={height} />;
  // The ring's colour comes from this span behind the avatar, separate from the avatar's own
  // background colour.
  return (
    <span className={styles.ring} style={{ backgroundColor: argbToCss(draw.contrastColor) }}>
      <PersonAvatar
        url={imageUrl}
        width={width}
        height={height}
        sport={sport}
        backgroundColor={draw.avatarBackgroundColor}
      />
    </span>
  );
}
