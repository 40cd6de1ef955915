import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';

interface InfoHeaderProps {
  readonly title: string;
  readonly text: string;
  /** Path of an SVG asset shown before the title. */
  readonly icon?: string | null;
}

/** A title with an optional icon and an explanation below it, read as one. */
export function InfoHeader({ title, text, icon = null }: InfoHeaderProps) {
  const theme = useOvantaTheme();
  return (
    <div role="group" aria-label={`${title}\n${text}`}>
      <p
        aria-hidden="true"
        style={{ ...textStyleCss(theme.titleM), margin: 0, display: 'flex', alignItems: 'center' }}
      >
        {icon !== null && (
          <span style={{ marginRight: 14, display: 'inline-flex' }}>
            <Icon asset={IconAsset.svg(icon)} color={theme.captionSubtle.color} width={30} height={30} />
          </span>
        )}
        {title}
      </p>
      <p aria-hidden="true" style={{ ...textStyleCss(theme.paragraphRegular), margin: 0 }}>
        {text}
      </p>
    </div>
  );
}
