/*
 * Lays out a title, a body text and one button for whichever invitation the caller describes. It
 * holds no state and knows nothing of logging in or joining: the wording and the tap handler come
 * in as props.
 */
import type { CyclingManagerTheme } from '../../../../../app/theme/cyclingManagerRecords';
import { CyclingManagerBodyText } from '../CyclingManagerBodyText';
import { CyclingManagerButton } from '../CyclingManagerButton';
import { CyclingManagerTitle } from '../CyclingManagerTitle';

interface EmptyRankingWidgetProps {
  readonly onTap: () => void;
  readonly title: string;
  /**
   * Null when the login invitation has no stage to name.
   */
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
  // Built once and placed in either layout, so the wording can't differ between them; just the
  // alignment and the gap (24 or 12) depend on large.
  const texts = (
    <>
      <CyclingManagerTitle
        title={title}
        subtitle={subtitle}
        subtitleColor={theme.secondaryColor}
        theme={theme}
        align={align}
      />
      <div style={{ height: large ? 24 : 12, flex: 'none' }} />
      <CyclingManagerBodyText text={body} theme={theme} maxLines={BODY_LINES} align={align} />
    </>
  );
  const button = <CyclingManagerButton label={buttonLabel} theme={theme.buttonTheme} onTap={onTap} />;
  if (large) {
    // The text column has a minWidth of 0, so long words can't force it wider and push the button
    // out of the row.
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
