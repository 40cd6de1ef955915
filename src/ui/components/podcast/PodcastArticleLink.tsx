/*
 * Draws a dark card with a podcast's artwork, its title in capitals and a fixed line that invites
 * the reader to discover all episodes. When the podcast carries a programme id, a button with no
 * visible content is added as the last child; a click on it reports the tap and then pushes the
 * programme's screen. Without an id the same card is drawn with nothing to tap. The theme decides
 * only the upper colour of the background gradient.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { IconAsset } from '../../../app/theme/IconAsset';
import { Icon } from '../../../app/theme/icons/Icon';
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { TextStyle } from '../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { Podcast } from '../../../data/bff/model/media/podcasts';
import { useZynOnTapNotification } from '../../zyn/useZynOnTapNotification';
import styles from './podcast.module.css';
import { PodcastImage } from './PodcastImage';
import { usePushPodcastScreen } from './usePushPodcastScreen';

const podcastIcon = IconAsset.svg('assets/vector/icon/audio_type_podcast.svg');
const chevron = IconAsset.svg('assets/vector/icon/chevron-right-padded.svg');

// The card is dark in both looks, so its texts are fixed.
const cardText: TextStyle = {
  fontFamily: 'FormaDJRMicro',
  fontSize: 14,
  fontWeight: 500,
  lineHeight: 1.25,
  color: ovantaPalette.white,
};

/** The dark card on a podcast episode's article that leads to the episode's programme. */
export function PodcastArticleLink({ podcast }: { readonly podcast: Podcast }) {
  const { themeName } = useOvantaTheme();
  const notifyTap = useZynOnTapNotification();
  const push = usePushPodcastScreen();
  // The gradient runs from this colour down to charcoal: black under the light theme, near-black
  // under any other theme name.
  const top = themeName === 'light' ? ovantaPalette.black : ovantaPalette.nearBlack;
  // A const keeps the null check in the markup valid inside the click handler, where a narrowed
  // property would count as nullable again.
  const programId = podcast.podcastId;
  // The capitals go into the visible line and the button's accessible name alike, so "De Tribune"
  // becomes "DE TRIBUNE" in both.
  const title = podcast.podcastTitle.toUpperCase();
  return (
    <div
      style={{
        position: 'relative',
        margin: '8px 12px',
        padding: '12px 8px 12px 12px',
        borderRadius: 8,
        backgroundColor: argbToCss(ovantaPalette.black),
        backgroundImage: `linear-gradient(to bottom, ${argbToCss(top)}, ${argbToCss(ovantaPalette.charcoal)})`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <PodcastImage url={podcast.image?.url} size={48} />
      <span style={{ width: 12, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', paddingTop: 2 }}>
        <div style={{ display: 'flex', alignItems: 'center', ...textStyleCss(cardText) }}>
          <Icon asset={podcastIcon} width={20} height={20} />
          <span style={{ width: 4, flex: 'none' }} />
          <span>{title}</span>
        </div>
        <div style={{ ...textStyleCss(cardText), marginTop: 4 }}>Ontdek alle afleveringen</div>
      </div>
      <span style={{ width: 8, flex: 'none' }} />
      <Icon asset={chevron} width={20} height={20} color={ovantaPalette.paleGrey} />
      {programId !== null && programId !== '' && (
        <button
          type="button"
          className={styles.fill}
          aria-label={`${title} Ontdek alle afleveringen`}
          style={{ borderRadius: 8 }}
          onClick={() => {
            // Reported before the push, so the tap counts even where push opens nothing, as
            // outside tabbed routing.
            notifyTap();
            // The callback receives the installed screens and picks one, so the card needs no
            // import of the programme screen itself.
            push((screens) => screens.program(programId));
          }}
        />
      )}
    </div>
  );
}
