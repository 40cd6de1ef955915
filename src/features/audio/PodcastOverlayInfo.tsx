/*
 * Lays out the text part of the mini player from one audio state: the title, and under it a row
 * with the episode number and the timing. Each part that has no value is dropped, down to an empty
 * span when there is no item and no known time.
 */
import { Fragment, type ReactNode } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { IconAsset } from '../../app/theme/IconAsset';
import { Icon } from '../../app/theme/icons/Icon';
import type { PodcastPlayerStyle } from '../../app/theme/styleRecords';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { SpokenText } from '../../ui/general/SpokenText';
import type { AudioState } from './AudioState';
import styles from './PodcastOverlay.module.css';
import { podcastTimeInfo } from './podcastTimes';

const REMAINING_ICON = IconAsset.svg('assets/vector/icon/podcasts-remaining.svg');

interface PodcastOverlayInfoProps {
  readonly state: AudioState;
  readonly style: PodcastPlayerStyle;
}

function timeItem(state: AudioState, style: PodcastPlayerStyle): ReactNode {
  // Null while position or length is unknown, and the row then does without a timing.
  const time = podcastTimeInfo(state.currentTime, state.duration);
  if (time === null) return null;
  switch (time.kind) {
    // At position 30 of 120 there are 90 seconds left, which shows as "nog 1 min"; at position 0
    // the `total` case shows "2 min" instead.
    case 'remaining':
      return (
        <span className={styles.remaining}>
          <Icon asset={REMAINING_ICON} color={style.subtitleStyle.color} width={16} height={16} />
          <SpokenText shown={`nog ${time.minutes} min`} spoken={`nog ${time.minutes} minuten`} />
        </span>
      );
    case 'total':
      return <SpokenText shown={`${time.minutes} min`} spoken={`${time.minutes} minuten`} />;
  }
}

/** The mini player's title over its episode and timing, as small as its content. */
export function PodcastOverlayInfo({ state, style }: PodcastOverlayInfoProps) {
  // A missing item counts as an empty title, so one test below covers both.
  const title = state.audioData?.title ?? '';
  const episode = state.audioData?.episode ?? null;
  // Nulls are removed before drawing because a separator goes in front of every entry but the
  // first; a null left in the list would get a separator with nothing beside it.
  const items = [
    episode === null || episode === '' ? null : <span>{`afl ${episode}`}</span>,
    timeItem(state, style),
  ].filter((item) => item !== null);
  const separator = argbToCss(style.dividerColor);
  return (
    <span className={styles.info}>
      {title !== '' && (
        <span className={styles.title} style={textStyleCss(style.titleStyle)}>
          {title}
        </span>
      )}
      {items.length > 0 && (
        <span
          className={styles.infoRow}
          style={{ ...textStyleCss(style.subtitleStyle), marginTop: title === '' ? 0 : 2 }}
        >
          {items.map((item, index) => (
            <Fragment key={index}>
              {index > 0 && <span className={styles.separator} style={{ backgroundColor: separator }} />}
              {item}
            </Fragment>
          ))}
        </span>
      )}
    </span>
  );
}
