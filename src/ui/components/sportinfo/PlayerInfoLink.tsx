import type { ReactNode } from 'react';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import type { ThemeName } from '../../../app/theme/OvantaTheme';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { httpsImageUrl } from '../images/httpsImageUrl';
import { ListLink } from '../links/ListLink';
import { ProfiledImage } from '../media/ProfiledImage';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import { cardThemeCss } from '../settings/cardThemeCss';

interface PlayerInfoLinkProps {
  readonly label: string;
  /** The page the row opens; without one the row does nothing. */
  readonly url: string | null;
  /** A logo on the image server, in place of the social network's icon. */
  readonly imageUrl?: string | null;
}

const SOCIAL_ICONS: ReadonlyMap<string, string> = new Map([
  ['instagram', 'instagram.svg'],
  ['x', 'x.svg'],
  ['twitter', 'x.svg'],
  ['facebook', 'facebook.svg'],
  ['tiktok', 'tiktok.svg'],
]);

/** The themed icon of a social network named by the label, whatever its letter case; none for another label. */
export function socialIconPath(label: string, themeName: ThemeName): string | null {
  const file = SOCIAL_ICONS.get(label.toLowerCase());
  return file === undefined ? null : `assets/vector/graphics/social/${themeName}/${file}`;
}

const SIZE = 32;

/** A link row to a social network, a team or a web page, in a card of its own. */
export function PlayerInfoLink({ label, url, imageUrl = null }: PlayerInfoLinkProps) {
  const theme = useOvantaTheme();
  const open = useOpenContentPage();
  const logo = httpsImageUrl(imageUrl);
  let image: ReactNode = null;
  if (logo !== null) {
    image = <ProfiledImage url={logo} width={SIZE} height={SIZE} fit="contain" fadeInMs={0} />;
  } else {
    const path = socialIconPath(label, theme.themeName);
    if (path !== null) image = <Icon asset={IconAsset.svg(path)} width={SIZE} height={SIZE} />;
  }
  return (
    <div style={cardThemeCss(theme.secondaryCardTheme)}>
      <ListLink
        label={label}
        leading={
          image === null ? undefined : <span style={{ padding: '10px 0', display: 'flex' }}>{image}</span>
        }
        onTap={url === null ? null : () => open(url)}
        showChevron={url !== null}
      />
    </div>
  );
}
