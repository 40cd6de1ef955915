import type { CyclingManagerTheme } from '../../../../../app/theme/cyclingManagerRecords';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { inColor } from '../../../../../app/theme/textStyles';
import { CyclingManagerButton } from '../CyclingManagerButton';

interface EmptyRankingWidgetProps {
  readonly onTap: () => void;
  readonly title: string;
  readonly subtitle: string | null;
  readonly body: string;
  readonly buttonLabel: string;
  readonly theme: CyclingManagerTheme;
  readonly large: boolean;
}

const BODY_LINES = 6;

/** The invitation in place of a standing: to log in, or to join the edition. */
export function EmptyRankingWidget({
  onTap,
  title,
  subtitle,
  body,
  buttonLabel,
  theme,
  large,
}: EmptyRankingWidgetProps) {
  const align = large ? 'left' : 'center';
  const subtitleStyle =
    theme.secondaryColor === undefined ? theme.title2Style : inColor(theme.title2Style, theme.secondaryColor);
  const texts = (
    <>
      <h3 style={{ ...textStyleCss(theme.titleStyle), margin: 0, textAlign: align }}>{title}</h3>
      {subtitle !== null && (
        <p style={{ ...textStyleCss(subtitleStyle), margin: 0, textAlign: align }}>{subtitle}</p>
      )}
      <div style={{ height: large ? 24 : 12, flex: 'none' }} />
      <p
        style={{
          ...textStyleCss(theme.bodyStyle),
          margin: 0,
          textAlign: align,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: BODY_LINES,
          overflow: 'hidden',
        }}
      >
        {body}
      </p>
    </>
  );
  const button = <CyclingManagerButton label={buttonLabel} theme={theme.buttonTheme} onTap={onTap} />;
  if (large) {
    return (
      <div
        style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
      >
        <div
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          {texts}
        </div>
        {button}
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {texts}
      <div style={{ height: 12 }} />
      {button}
      <div style={{ height: 24 }} />
    </div>
  );
}
