/*
 * Draws a programme's artwork above its title and episode count, then adds one button that takes
 * the tap for the whole card. The artwork is hidden from screen readers and the button's label
 * repeats title and count, so the card can be understood from the button alone. A tap is reported
 * first and then pushes the programme's screen by id.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { PodcastProgram } from '../../../data/bff/model/media/audioPrograms';
import { useZynOnTapNotification } from '../../zyn/useZynOnTapNotification';
import styles from './podcast.module.css';
import { PodcastImage } from './PodcastImage';
import { SpokenText } from '../../general/SpokenText';
import { usePushPodcastScreen } from './usePushPodcastScreen';

/** The card of one podcast programme; a tap opens the programme's screen. */
export function PodcastProgramTeaser({ program }: { readonly program: PodcastProgram }) {
  const { podcastTeaserStyle: style } = useOvantaTheme();
  const notifyTap = useZynOnTapNotification();
  const push = usePushPodcastScreen();
  // Used for the visible heading and the button's accessible name, which therefore stay in step.
  const title = program.mediaMetadata.title;
  // Goes into three strings: with 12 episodes the card shows "12 afleveringen", while the spoken
  // text and the button's label say "heeft 12 afleveringen".
  const count = program.numberOfEpisodes;
  const tap = () => {
    // The report does not depend on the push, so a tap is counted even if no screen opens.
    notifyTap();
    push((screens) => screens.program(program.id));
  };
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
      <div aria-hidden="true">
        <PodcastImage url={program.image.url} profileSize={170} />
      </div>
      <div
        style={{
          marginTop: 8,
          marginBottom: 8,
          paddingLeft: 6,
          borderLeft: `3px solid ${argbToCss(ovantaPalette.accent)}`,
        }}
      >
        <div className={styles.ellipsis} style={{ ...textStyleCss(style.titleStyle), WebkitLineClamp: 2 }}>
          {title}
        </div>
        <div
          className={styles.ellipsis}
          style={{ ...textStyleCss({ ...style.labelStyle, fontSize: 12 }), marginTop: 4, WebkitLineClamp: 2 }}
        >
          <SpokenText shown={`${count} afleveringen`} spoken={`heeft ${count} afleveringen`} />
        </div>
      </div>
      <button
        type="button"
        className={styles.fill}
        aria-label={`${title}, heeft ${count} afleveringen`}
        onClick={tap}
      />
    </div>
  );
}
