/*
 * Draws the logo, a fixed 28-pixel gap and an action button in a centred column, styled from the
 * theme's tertiary card theme. A tap hands the `link` prop to the function from
 * `useOpenContentLink`; the card neither builds nor checks that link, so its caller decides
 * whether there is one to open.
 */
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { Button } from '../../../ui/components/Button';
import { ButtonVariant } from '../../../ui/components/ButtonVariant';
import { cardThemeCss } from '../../../ui/components/settings/cardThemeCss';
import { useOpenContentLink } from '../../page/components/useOpenContentLink';

const CHEVRON_RIGHT = IconAsset.svg('assets/vector/icon/chevron-right.svg');

interface TeaserMoreEventsCardProps {
  readonly link: string;
  readonly height: number;
}

/** The strip's last card: the app's logo and the button that opens the live blog. */
export function TeaserMoreEventsCard({ link, height }: TeaserMoreEventsCardProps) {
  const theme = useOvantaTheme();
  const openLink = useOpenContentLink();
  // `height` comes after the spread, so the caller's value wins over a height in the theme's css
  // and the card lines up with the event cards beside it.
  return (
    <div
      style={{
        ...cardThemeCss(theme.tertiaryCardTheme),
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon asset={theme.icons.logo} />
      <div style={{ height: 28 }} />
      <Button
        variant={ButtonVariant.ACTION}
        label="naar liveblog"
        icon={CHEVRON_RIGHT}
        iconAfterLabel
        onTap={() => openLink(link)}
      />
    </div>
  );
}
