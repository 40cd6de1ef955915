/*
 * Draws a rounded badge with a media icon and, when the length is known, its clock time. One
 * duration in milliseconds feeds both the drawn clock text and the spoken sentence, so the two
 * stay in step.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { defineEnum, type EnumOf } from '../../../lib/records/defineEnum';
import { durationToSpokenText, formatDurationClock } from '../../general/durationTexts';

/**
 * The value and the type share one name, so an import of it serves both for the runtime members
 * and for annotations.
 */
export const MediaDurationType = defineEnum('MediaDurationType', ['video', 'audio']);
export type MediaDurationType = EnumOf<typeof MediaDurationType>;

interface MediaDurationTagProps {
  /** Milliseconds; none shows the icon alone. */
  readonly durationMs: number | null;
  readonly type: MediaDurationType;
}

/** The play or audio mark with the length of a media teaser, spoken as "Video van … : ". */
export function MediaDurationTag({ durationMs, type }: MediaDurationTagProps) {
  const theme = useOvantaTheme();
  const style = theme.durationTagStyle;
  // A length of 95,000 ms is spoken as "Video van 1 minuten en 35 seconden: " and drawn as 1:35.
  // Only null counts as no length, so 0 still gets a clock text. The closing blank separates the
  // label from what is read next.
  const spoken = durationMs === null ? 'Video: ' : `Video van ${durationToSpokenText(durationMs)}: `;
  return (
    <span
      role="img"
      aria-label={spoken}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        borderRadius: 100,
        padding: 4,
        backgroundColor: style.backgroundColor === undefined ? undefined : argbToCss(style.backgroundColor),
      }}
    >
      <Icon asset={type === 'video' ? theme.icons.playButton : theme.icons.audio} width={20} height={20} />
      {durationMs !== null && (
        <>
          <span style={{ width: 2 }} />
          <span aria-hidden="true" style={textStyleCss(style.textStyle ?? {})}>
            {formatDurationClock(durationMs)}
          </span>
          <span style={{ width: 4 }} />
        </>
      )}
    </span>
  );
}
