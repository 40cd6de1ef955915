/*
 * Lays out one day of the guide around a single TimelineScrollGroup. The time bar and lanes sit in
 * one native scroller, and the group passes its offset to the hour buttons, the lanes and the
 * current-time marker. The channel column lies outside the scroller, so it stays put and has to
 * match the lanes by its measures alone. The opening offset and whether the day is today are
 * settled on the first render; another day needs a new mount, which the caller's key brings about.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { ovantaPalette, withOpacity } from '../../../app/theme/ovantaPalette';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useClock } from '../../../app/services/useClock';
import { DateTime } from '../../../lib/DateTime';
import { isToday } from '../../calendar/calendarDates';
import { CurrentTimeMarker } from './CurrentTimeMarker';
import { EpgTimeBar } from './EpgTimeBar';
import { EpgTimeBarThumbs } from './EpgTimeBarThumbs';
import styles from './EpgTimelineTable.module.css';
import { EpgTimelineChannelIcon } from './EpgTimelineChannelIcon';
import { EpgTimelineLane } from './EpgTimelineLane';
import { dayMinutes, forwardLimit, initialOffset, LANE_SPACER, MINUTE_WIDTH } from './timelineGeometry';
import type { TimelineLanes } from './timelineLanes';
import { TimelineScrollGroup } from './TimelineScrollGroup';

/**
 * Equal to the height that the lane and the channel icon set for themselves; the three change
 * together.
 */
const LANE_HEIGHT = 80;
/**
 * The column's top of 56 plus its 12-pixel edge, so the first icon starts level with the first
 * lane. Three lanes give a height of 68 + 12 + 240 = 320, which is also where the column's lower
 * edge ends.
 */
const LANES_TOP = 68;
const COLUMN_TOP = 56;

/**
 * One day of the guide: the time bar over the channel lanes, scrolled together sideways, the fixed channel
 * column, the hour buttons and, on today, the current-time marker. Opens at now, else at the first programme.
 */
export function EpgTimelineTable({ day, lanes }: { readonly day: DateTime; readonly lanes: TimelineLanes }) {
  const theme = useOvantaTheme();
  const clock = useClock();
  // Kept in state so that renders share one group; a new one would lose its listeners and its
  // scroller.
  const [group] = useState(() => new TimelineScrollGroup());
  const scroller = useRef<HTMLDivElement>(null);
  // Zero until the layout effect has measured the scroller; a long lane then falls back on its
  // least window width.
  const [viewWidth, setViewWidth] = useState(0);
  const [today] = useState(() => isToday(day, DateTime.fromMillisecondsSinceEpoch(clock.now())));
  // Where the table opens is decided once, when it is first shown.
  const [start] = useState(() =>
    initialOffset(day, lanes, DateTime.fromMillisecondsSinceEpoch(clock.now()), today),
  );

  // Runs before the browser paints, so the table does not show offset 0 first. Attaching has to
  // come before the jump: without an element the group would change its own number and leave the
  // scroller where it was. The cleanup stops a running animation and detaches the scroller, after
  // which the effect can run again.
  useLayoutEffect(() => {
    const element = scroller.current;
    group.attach(element);
    group.jumpTo(start);
    setViewWidth(element?.clientWidth ?? 0);
    return () => group.dispose();
  }, [group, start]);

  // The map's key order sets both the lanes and the icons, which keeps row and logo together.
  const channels = [...lanes.keys()];
  // Follows the real length of the day: 1380 minutes when the clock goes forward, 1500 when it
  // goes back.
  const trackWidth = 2 * LANE_SPACER + dayMinutes(day) * MINUTE_WIDTH;
  const background = argbToCss(theme.scaffoldTheme.backgroundColor);
  const shade = argbToCss(withOpacity(ovantaPalette.black, 0.2));
  const edge = <div style={{ width: 69, height: 12, backgroundColor: background }} />;
  return (
    <div
      style={{
        position: 'relative',
        isolation: 'isolate',
        height: LANES_TOP + 12 + channels.length * LANE_HEIGHT,
      }}
    >
      {/* First in focus order, drawn on top of everything. */}
      <EpgTimeBarThumbs group={group} forwardLimit={forwardLimit(day)} />
      <div ref={scroller} className={styles.scroller} tabIndex={0} role="region" aria-label="programmagids">
        <div className={styles.track}>
          <EpgTimeBar key="epg_time_bar" day={day} />
          {channels.map((channel) => (
            <EpgTimelineLane
              key={`epg_channel_timeline_${channel}`}
              group={group}
              day={day}
              entries={lanes.get(channel) ?? []}
              viewWidth={viewWidth}
              width={trackWidth}
            />
          ))}
        </div>
      </div>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 63,
          top: COLUMN_TOP,
          bottom: 0,
          width: 12,
          borderRadius: '50%',
          backgroundImage: `linear-gradient(to right, ${argbToCss(ovantaPalette.black)}, ${shade})`,
          filter: 'blur(5px)',
          pointerEvents: 'none',
          zIndex: 1,
        }}
      />
      <div style={{ position: 'absolute', left: 0, top: COLUMN_TOP, zIndex: 2 }}>
        {edge}
        {channels.map((channel, index) => (
          <EpgTimelineChannelIcon
            key={`epg_channel_icon_${channel}`}
            index={index}
            channel={channel}
            showNumber={channels.length >= 2}
          />
        ))}
        {edge}
      </div>
      {today && <CurrentTimeMarker group={group} day={day} />}
    </div>
  );
}
