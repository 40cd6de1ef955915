import { Icon } from '../../app/theme/icons/Icon';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';

/** The app's logo as the heading of a top-level screen, spoken as "ovanta.". */
export function OvantaScaffoldLogoTitle() {
  const logo = useOvantaTheme().icons.logo;
  return (
    <div
      role="heading"
      aria-level={1}
      aria-label="ovanta."
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}
    >
      <Icon asset={logo} />
    </div>
  );
}
