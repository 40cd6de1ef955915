import { useMemo } from 'react';
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { Icon } from '../../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../../app/theme/IconAsset';
import { mergeTextStyles } from '../../../../../app/theme/mergeTextStyles';
import { ovantaPalette } from '../../../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import type { TextStyle } from '../../../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import type { WorldHourRecordAttempt } from '../../../../../data/bff/model/match/worldHourRecord';
import { challengerRows, type ChallengerRow } from './challengerRows';
import styles from './hourRecord.module.css';

const CYCLIST = IconAsset.svg('assets/vector/graphics/cyclist.svg');

interface WorldHourRecordChallengersProps {
  readonly attempt: WorldHourRecordAttempt;
}

function Challenger({
  row,
  text,
  highlighted,
}: { readonly row: ChallengerRow } & Record<'text' | 'highlighted', TextStyle>) {
  const { scoreboardStyle } = useOvantaTheme();
  const style = row.attempting ? highlighted : text;
  const css = textStyleCss(style);
  return (
    <li data-testid="challenger">
      <div className={styles.nameRow}>
        <span className={styles.name} style={css}>
          {row.name}
        </span>
        {row.distance !== null && (
          <span className={styles.distance} style={css}>
            {row.distance}
            <Icon asset={CYCLIST} color={style.color} width={16} height={16} />
          </span>
        )}
      </div>
      <div
        className={styles.barBox}
        aria-hidden="true"
        style={{ backgroundColor: argbToCss(scoreboardStyle.backgroundColor) }}
      >
        <div className={styles.track} style={{ backgroundColor: argbToCss(ovantaPalette.grey) }}>
          <div
            className={styles.fill}
            data-testid="challenger-bar"
            style={{
              width: `${row.fill * 100}%`,
              backgroundColor: argbToCss(row.live ? ovantaPalette.liveYellow : scoreboardStyle.progressColor),
            }}
          />
        </div>
      </div>
    </li>
  );
}

function Marker({ side, icon }: { readonly side: 'left' | 'right'; readonly icon: IconAsset }) {
  return (
    <div className={styles.marker} style={{ [side]: 8, backgroundColor: argbToCss(ovantaPalette.grey) }}>
      <span className={styles.markerIcon}>
        <Icon asset={icon} width={16} height={16} />
      </span>
    </div>
  );
}

/**
 * The riders of an hour record, the last of the file on top, each with a bar as long as their distance
 * against the farthest; the rider on the track stands out, in live yellow while the attempt is live.
 */
export function WorldHourRecordChallengers({ attempt }: WorldHourRecordChallengersProps) {
  const theme = useOvantaTheme();
  const { scoreboardStyle, themeName } = theme;
  const rows = useMemo(() => challengerRows(attempt), [attempt]);
  const text = mergeTextStyles(scoreboardStyle.nameTextStyle, { fontWeight: 400 });
  const highlighted = mergeTextStyles(scoreboardStyle.nameTextStyle, {
    fontWeight: 700,
    color: scoreboardStyle.selectedRoundTextStyle.color,
  });
  const events = `assets/vector/graphics/events/${themeName}`;
  return (
    <div className={styles.root} data-testid="hour-record-challengers">
      <div className={styles.rows}>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {rows.map((row, index) => (
            <Challenger key={`${index}:${row.name}`} row={row} text={text} highlighted={highlighted} />
          ))}
        </ul>
        <div className={styles.markers} aria-hidden="true">
          <Marker side="left" icon={IconAsset.svg(`${events}/start.svg`)} />
          <Marker side="right" icon={IconAsset.svg(`${events}/finish.svg`)} />
        </div>
      </div>
    </div>
  );
}
