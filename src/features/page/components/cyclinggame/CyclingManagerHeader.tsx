import { useRef, useState } from 'react';
import type { CyclingManagerTheme } from '../../../../app/theme/cyclingManagerRecords';
import { assetUrl, IconAsset } from '../../../../app/theme/IconAsset';
import type { CyclingSourceType } from '../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import { useElementSize } from '../../../../ui/general/useElementSize';
import styles from './CyclingManagerHeader.module.css';
import { CyclingManagerLink } from './CyclingManagerLink';
import { bannerAsset, bannerBackgroundAsset, logoAsset, logoWidth } from './cyclingManagerImages';
import { gameTitle } from './fietsbaasEditions';
import { GameNetworkImage } from './GameNetworkImage';
import { PlayerImageAvatar } from './PlayerImageAvatar';

const CYCLIST = IconAsset.svg('assets/vector/graphics/cyclist.svg');
const SMALL_AVATAR = 0.64;
const AVATAR_PADDING = 1.5;
const AVATARS_ABOVE_BOTTOM = 64 / 3;

interface CyclingManagerHeaderProps {
  /** The game link's action; without one the link is shown and does nothing. */
  readonly onTap?: () => void;
  readonly sourceType: CyclingSourceType;
  readonly year?: number | null;
  readonly theme: CyclingManagerTheme;
  /** The diameter of the large avatar in the middle. */
  readonly avatarSize: number;
  /** Fills the width (or height) it is given when not set. */
  readonly width?: number;
  readonly height?: number;
  /** A photo for the header, shown when there are no rider pictures. */
  readonly imageUrl?: string | null;
  readonly playerImageUrls?: readonly string[] | null;
  readonly showManagerLink: boolean;
}

/** Who stands where: the first rider large in the middle, the second small on the right, the third on the left. */
export function avatarPlaces(
  urls: readonly string[],
): { readonly url: string; readonly place: 'left' | 'right' | 'centre' }[] {
  const places = ['left', 'right', 'centre'] as const;
  return urls
    .slice(0, 3)
    .reverse()
    .map((url, index) => ({ url, place: places[index]! }));
}

function FadeInAsset({ asset, className }: { readonly asset: IconAsset; readonly className?: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      className={className}
      src={assetUrl(asset)}
      alt=""
      data-asset={asset.path}
      onLoad={() => setLoaded(true)}
      style={{ opacity: loaded ? 1 : 0 }}
    />
  );
}

function Avatars({ urls, size }: { readonly urls: readonly string[]; readonly size: number }) {
  const small = SMALL_AVATAR * size;
  return (
    <div
      className={styles.avatars}
      style={{ width: 1.8 * size, height: size, bottom: AVATARS_ABOVE_BOTTOM }}
      data-testid="header-avatars"
    >
      {avatarPlaces(urls).map(({ url, place }) => (
        <div
          key={place}
          className={styles.avatar}
          data-place={place}
          style={place === 'centre' ? { left: 0.4 * size, bottom: 0 } : { [place]: 0, bottom: 10 }}
        >
          <PlayerImageAvatar
            imageUrl={url}
            width={place === 'centre' ? size : small}
            height={place === 'centre' ? size : small}
            padding={place === 'centre' ? 0 : AVATAR_PADDING}
          />
        </div>
      ))}
    </div>
  );
}

/** The game's branded header: the banner, the riders' pictures or a photo, the game link and the logo. */
export function CyclingManagerHeader({
  onTap,
  sourceType,
  year,
  theme,
  avatarSize,
  width,
  height,
  imageUrl,
  playerImageUrls,
  showManagerLink,
}: CyclingManagerHeaderProps) {
  const box = useRef<HTMLDivElement>(null);
  const measured = useElementSize(box, { beforePaint: false });
  const players = playerImageUrls ?? [];
  const photo = imageUrl ?? null;
  const hasPlayers = players.length > 0;
  const logo = logoAsset(sourceType);
  // The photo waits for the box's size when it is not given, so it is fetched once, at the right profile.
  const photoWidth = width ?? measured?.width;
  const photoHeight = height ?? measured?.height;
  return (
    <div
      ref={box}
      className={styles.header}
      style={{ width: width ?? '100%', height: height ?? '100%' }}
      data-testid="cycling-manager-header"
    >
      {(photo === null || hasPlayers) && (
        <FadeInAsset
          asset={bannerBackgroundAsset(sourceType)}
          className={`${styles.fill} ${styles.bannerBackground}`}
        />
      )}
      {photo === null && !hasPlayers && (
        <FadeInAsset asset={bannerAsset(sourceType)} className={styles.banner} />
      )}
      {hasPlayers && <Avatars urls={players} size={avatarSize} />}
      {photo !== null && !hasPlayers && photoWidth !== undefined && photoHeight !== undefined && (
        <div className={styles.fill} data-testid="header-photo">
          <GameNetworkImage url={photo} width={photoWidth} height={photoHeight} />
        </div>
      )}
      <div className={styles.topRow}>
        {showManagerLink && (
          <div className={styles.gameLink}>
            <CyclingManagerLink
              type="buttonLink"
              iconAsset={CYCLIST}
              iconColor={theme.secondaryLinkTheme.iconColor}
              label={gameTitle(sourceType, year)}
              onTap={onTap}
              theme={theme}
            />
          </div>
        )}
        {logo !== null && (
          <img
            className={styles.logo}
            src={assetUrl(logo)}
            alt=""
            data-asset={logo.path}
            style={{ width: logoWidth(sourceType) ?? undefined, boxSizing: 'content-box' }}
          />
        )}
      </div>
    </div>
  );
}
