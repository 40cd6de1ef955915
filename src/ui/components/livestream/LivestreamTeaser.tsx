/*
 * Renders one livestream card: picture with a "kijk live" pill, title, time line, programme name
 * and progress bar. Everything comes from the StreamWithEpg passed in; a null field drops its own
 * part, so a stream without a programme shrinks to picture and title. The sign of programProgress
 * decides whether the card counts as on air, for the wording of the time line and for the colour
 * of the track alike. The component keeps no state of its own; a tap hands the stream's URL to the
 * page opener.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { livePillStyle } from '../../../app/theme/baseStyles';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { withOpacity } from '../../../app/theme/ovantaPalette';
import { ovantaDarkTheme } from '../../../app/theme/ovantaThemes';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { forma, ginger } from '../../../app/theme/textStyles';
import { ThemeScope } from '../../../app/theme/ThemeScope';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { componentColours as c } from '../componentColours';
import { ProfiledImage } from '../media/ProfiledImage';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import { LivePlayIcon } from '../tag/LivePlayIcon';
import { Pill } from '../tag/Pill';
import { teaserDateFormats as f } from '../teaser/teaserDateFormats';
import styles from './LivestreamTeaser.module.css';
import { SpokenText } from '../../general/SpokenText';
import type { StreamWithEpg } from './StreamWithEpg';

/**
 * Drawn before the title only when programWithBelgians is exactly true, so an unknown value (null)
 * shows no icon, just like false.
 */
const BELGIANS = IconAsset.svg('assets/vector/graphics/os_belgians.svg');
const PILL_TEXT = forma(12, 500, undefined, c.liveCardPillText);
const TITLE = ginger(16, 400, 1.25, c.white);
const TIME = forma(14, 500, 1.25, c.liveCardTime);

/** The time line of a card: the window while on air, else the next start. */
export function livestreamTimeLine(stream: StreamWithEpg): { text: string; spoken: string } | null {
  const start = stream.programStartTime;
  const end = stream.programEndTime;
  // Both ends are required, even though the next-start text uses the start alone; with one of them
  // missing the card has no time line.
  if (start === null || end === null) return null;
  // Progress must be above zero to count as on air. A programme halfway has 0.5 and shows its
  // window; one with -0.5 still has to start and shows the next start. Null is read as 0 and so
  // also gives the next start.
  if ((stream.programProgress ?? 0) > 0) {
    return { text: `${f.time(start)} - ${f.time(end)}`, spoken: `Van ${f.time(start)} tot ${f.time(end)}` };
  }
  // The two texts differ only in their capital here, while the on-air branch speaks words ("Van …
  // tot …") in place of the dash.
  return {
    text: `volgende uitzending om ${f.time(start)}`,
    spoken: `Volgende uitzending om ${f.time(start)}`,
  };
}

/** One dark card of a livestream section, the same in both looks of the app. */
export function LivestreamTeaser({ stream }: { readonly stream: StreamWithEpg }) {
  // Read in the component itself, which sits outside the ThemeScope it returns, so this is the
  // theme of the surrounding app. Inside the scope the theme is the dark one, and the light card
  // colour could no longer be chosen.
  const dark = useOvantaTheme().themeName === 'dark';
  const openPage = useOpenContentPage();
  const timeLine = livestreamTimeLine(stream);
  const progress = stream.programProgress;
  // Held in a constant so that the null check around the button still holds for TypeScript inside
  // the click handler.
  const url = stream.url;
  // The bar width is clamped because progress may fall outside 0 to 1: -0.5 gives 0% on the
  // upcoming track, 0.25 gives 25% on the yellow one. The picture block and the bar are hidden
  // from assistive technology; the button carries the stream title as its label and exists only
  // when there is a URL.
  return (
    <ThemeScope data={ovantaDarkTheme}>
      <div
        className={styles.card}
        role="group"
        style={{
          backgroundColor: argbToCss(dark ? c.liveCardDark : c.liveCardLight),
          border: dark ? `1px solid ${argbToCss(c.liveCardBorder)}` : undefined,
        }}
      >
        <div className={styles.image} aria-hidden="true">
          {stream.imageUrl !== null && <ProfiledImage url={stream.imageUrl} width={220} height={124} />}
          <span className={styles.pill}>
            <Pill
              style={livePillStyle}
              child={
                <span style={{ display: 'inline-flex', alignItems: 'center' }}>
                  <LivePlayIcon filled />
                  <span style={{ width: 2 }} />
                  <span style={textStyleCss(PILL_TEXT)}>kijk live</span>
                  <span style={{ width: 6 }} />
                </span>
              }
            />
          </span>
        </div>
        <div className={styles.titleRow}>
          {stream.programWithBelgians === true && <Icon asset={BELGIANS} width={20} height={20} />}
          <span style={{ ...textStyleCss(TITLE), flex: 1 }}>{stream.title}</span>
        </div>
        {(stream.programName !== null || stream.programStartTime !== null) && (
          <div role="separator" style={{ height: 1, background: argbToCss(c.liveCardBorder) }} />
        )}
        {timeLine !== null && (
          <SpokenText shown={timeLine.text} spoken={timeLine.spoken} style={textStyleCss(TIME)} />
        )}
        {stream.programName !== null && (
          <span style={{ ...textStyleCss(TIME), color: argbToCss(c.white) }}>{stream.programName}</span>
        )}
        {progress !== null && (
          <div
            aria-hidden="true"
            className={styles.track}
            data-on-air={progress > 0}
            style={{
              background: argbToCss(progress > 0 ? withOpacity(c.liveYellow, 0.15) : c.upcomingTrack),
            }}
          >
            <div
              className={styles.bar}
              style={{
                width: `${Math.min(1, Math.max(0, progress)) * 100}%`,
                background: argbToCss(c.liveYellow),
              }}
            />
          </div>
        )}
        {url !== null && (
          <button
            type="button"
            className={styles.tap}
            aria-label={stream.title}
            onClick={() => openPage(url)}
          />
        )}
      </div>
    </ThemeScope>
  );
}
