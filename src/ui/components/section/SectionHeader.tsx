import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';

interface SectionHeaderProps {
  readonly title: string;
  /** Speak the title followed by " nieuws". */
  readonly spokenNewsSuffix: boolean;
}

/** The title above a section of teasers, links or podcasts. */
export function SectionHeader({ title, spokenNewsSuffix }: SectionHeaderProps) {
  const theme = useOvantaTheme();
  return (
    <h2
      aria-label={spokenNewsSuffix ? `${title} nieuws` : title}
      style={{ ...textStyleCss(theme.sectionTitleStyle), margin: 0, padding: '16px 16px 8px' }}
    >
      {title.trim()}
    </h2>
  );
}
