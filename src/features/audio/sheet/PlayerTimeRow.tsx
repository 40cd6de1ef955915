import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { durationToSpokenText, formatDurationClock } from '../../../ui/general/durationTexts';

/** The clock texts of whole seconds, and the row's spoken label. */
export function timeRowTexts(currentTime: number, duration: number) {
  const current = Math.trunc(currentTime) * 1000;
  const total = Math.trunc(duration) * 1000;
  return {
    current: formatDurationClock(current),
    duration: formatDurationClock(total),
    label: `looptijd ${durationToSpokenText(current)} van ${durationToSpokenText(total)}`,
  };
}

interface PlayerTimeRowProps {
  /** Seconds. */
  readonly currentTime: number;
  /** Seconds. */
  readonly duration: number;
}

/** The played time at the left and the length at the right, spoken as one. */
export function PlayerTimeRow({ currentTime, duration }: PlayerTimeRowProps) {
  const style = useOvantaTheme().podcastPlayerStyle.subtitleStyle;
  const texts = timeRowTexts(currentTime, duration);
  return (
    <div
      role="group"
      aria-label={texts.label}
      style={{ ...textStyleCss(style), display: 'flex', justifyContent: 'space-between', marginTop: 4 }}
    >
      <span aria-hidden="true">{texts.current}</span>
      <span aria-hidden="true">{texts.duration}</span>
    </div>
  );
}
