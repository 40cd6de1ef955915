import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { welcomeTexts } from './welcomeTexts';

interface FavouritesWelcomeProps {
  readonly loggedIn: boolean | null;
  readonly userName: string | null;
  readonly didMigration: boolean;
}

/** The greeting over the page's first lines: what the page is, or that the favourites were taken over. */
export function FavouritesWelcome({ loggedIn, userName, didMigration }: FavouritesWelcomeProps) {
  const theme = useOvantaTheme();
  const { greeting, message } = welcomeTexts(loggedIn, userName, didMigration);
  return (
    <div style={{ padding: '0 12px' }}>
      <p style={{ ...textStyleCss(theme.titleL), margin: 0 }}>{greeting}</p>
      <p style={{ ...textStyleCss(theme.paragraphRegular), margin: 0 }}>{message}</p>
    </div>
  );
}
