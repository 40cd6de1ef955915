/*
 * Works out an event card's colours and content from its data, then draws them in a fixed order:
 * title, live streams, matches, news, more button. The surrounding theme is read first, because
 * the card puts its own light or dark theme around its children. Values the children still need
 * from the surrounding theme travel down as props, and the match list gets that whole theme back
 * through a second scope. The card's measured width decides the size of the picture behind the
 * content, so that picture waits for a measurement.
 */
import { useRef } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { ovantaPalette } from '../../../../app/theme/ovantaPalette';
import { ovantaDarkTheme, ovantaTheme } from '../../../../app/theme/ovantaThemes';
import { ThemeScope } from '../../../../app/theme/ThemeScope';
import { useThemeData } from '../../../../app/theme/useThemeData';
import type { EventSection2Data } from '../../../../data/bff/model/page/components/content/eventSections';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import { SportIcon } from '../../../../data/bff/model/page/sportIcon';
import { sportIconKey } from '../../../../data/bff/model/page/sportTagOps';
import { httpsImageUrl } from '../../../../ui/components/images/httpsImageUrl';
import { LivestreamSection } from '../../../../ui/components/livestream/LivestreamSection';
import { useElementSize } from '../../../../ui/general/useElementSize';
import { profiledImageUrl } from '../../../../ui/ryx/profiledImageUrl';
import { useImageContext } from '../../../../ui/ryx/useImageContext';
import { useOpenContentLink } from '../useOpenContentLink';
import styles from './EventSection2.module.css';
import { EventSectionCalendarLink } from './EventSectionCalendarLink';
import { accentColorOf, contrastColorOn, sectionThemeOf } from './eventSectionColors';
import { eventSectionContent } from './eventSectionContent';
import { EventSectionImage } from './EventSectionImage';
import { EventSectionMatches } from './EventSectionMatches';
import { EventSectionMoreButton } from './EventSectionMoreButton';
import { EventSectionSubHeader } from './EventSectionSubHeader';
import { EventSectionTeasers } from './EventSectionTeasers';
import { EventSectionTitle } from './EventSectionTitle';

interface EventSection2Props {
  readonly data: EventSection2Data;
  /** Handed in by the dispatcher; the section does not read it. */
  readonly pageContext: PageContext;
  /** The page tracks the teasers as elements of its list. */
  readonly trackItems: boolean;
}

/** The picture on the right of the card: up to 1.5 times the card's width, at most 600, partly beyond its edge. */
function BackImage({ url, cardWidth }: { readonly url: string; readonly cardWidth: number }) {
  // The picture is drawn under a condition, and a hook may not be called inside one. As a
  // component of its own, it can call this hook whenever it is mounted.
  const context = useImageContext();
  // A card 360 wide gives 540; from 400 on, the cap holds the width at 600. The same number goes
  // into the image address and the style, so the requested and drawn widths agree.
  const width = Math.min(1.5 * cardWidth, 600);
  return <EventSectionImage url={profiledImageUrl(url, context, width)} style={{ width }} />;
}

/**
 * The card of one sports event: its title, its live streams or the live scores of its matches, its latest
 * news and the way to more, in the event's colours over the app's light or dark look.
 */
export function EventSection2({ data, trackItems }: EventSection2Props) {
  // This reads the theme above the card, not the one set in the JSX below, since that scope only
  // reaches descendants.
  const surrounding = useThemeData();
  const outer = surrounding.extension;
  // Any theme name other than 'dark' gets the light look.
  const dark = outer.themeName === 'dark';
  // Can be null, so each later read of it uses optional chaining and passes null on.
  const sectionTheme = sectionThemeOf(data.themeConfig, dark);
  const accent = accentColorOf(sectionTheme?.accentColor ?? null, surrounding.colorScheme.primary);
  // Derived from the final accent, so it must come after the accent's fallback has been settled.
  const contrast = contrastColorOn(accent);
  const subHeaderColor = outer.titleS.color ?? surrounding.colorScheme.onSurface;
  // A missing sport or a sport without an icon key ends in a null graphic, and the sub headers
  // then get no sport icons.
  const iconKey = data.sport === null ? null : sportIconKey(data.sport);
  const sportGraphic = iconKey === null ? null : new SportIcon(iconKey).themedAssetPath(outer.themeName);
  const { matchIds, livestreams, teasers } = eventSectionContent(data);
  const open = useOpenContentLink();
  const card = useRef<HTMLElement>(null);
  // The size can be null, and the picture is also held back at width 0, where its computed width
  // would be 0 too.
  const cardSize = useElementSize(card);
  const backUrl = httpsImageUrl(sectionTheme?.backgroundRightImageUrl);

  // Held in constants so that their null checks still count for the type checker inside the tap
  // callbacks; a check on a property of data would not carry over.
  const { linkedCategoryPage, calendarUrl } = data;
  // A plain function that returns an element. As a component defined during render it would be a
  // new type each time, and React would remount its icons and heading on every render.
  const subHeader = (label: string) => (
    <EventSectionSubHeader
      color={dark ? accent : subHeaderColor}
      iconUrl={sectionTheme?.iconUrl ?? null}
      sportGraphic={sportGraphic}
      label={label}
    />
  );
  // Without a calendar address this gives false, which React draws as nothing.
  const calendarLinkButton = () =>
    calendarUrl !== null && (
      <EventSectionCalendarLink
        linkStyle={outer.linkStyle}
        glyphColor={subHeaderColor}
        accent={accent}
        onTap={() => open(calendarUrl)}
      />
    );

  // The match list is keyed by the JSON of its ids: other ids mount a new list, while a new object
  // with the same JSON keeps the mounted one and its scores. The news header appears only below
  // matches or streams; with neither, the teasers follow the title directly.
  return (
    <ThemeScope data={dark ? ovantaDarkTheme : ovantaTheme}>
      <section
        ref={card}
        className={styles.card}
        style={{
          backgroundColor: argbToCss(dark ? ovantaPalette.black : ovantaPalette.white),
          backgroundImage: `url("/assets/bitmap/back/event_background_${dark ? 'dark' : 'light'}.webp")`,
        }}
      >
        {backUrl !== null && cardSize !== null && cardSize.width > 0 && (
          <div className={styles.backImage}>
            <BackImage url={backUrl} cardWidth={cardSize.width} />
          </div>
        )}
        <div className={styles.content}>
          {data.title !== null && (
            <EventSectionTitle
              title={data.title}
              logoUrl={sectionTheme?.logoUrl ?? null}
              linkedPage={linkedCategoryPage}
              glyphColor={subHeaderColor}
              accent={accent}
              onOpen={open}
            />
          )}
          {livestreams !== null && (
            <>
              <div className={styles.headerRow}>
                {subHeader('kijk live')}
                {calendarLinkButton()}
              </div>
              <LivestreamSection entries={livestreams} scheduleUrl={null} title={null} />
            </>
          )}
          {matchIds !== null && (
            <>
              {calendarUrl !== null && <div className={styles.calendarRow}>{calendarLinkButton()}</div>}
              <ThemeScope data={surrounding}>
                <div
                  className={styles.matchCard}
                  style={{
                    backgroundColor: argbToCss(surrounding.cardTheme.color),
                    borderRadius: surrounding.cardTheme.shape.radius,
                  }}
                >
                  <EventSectionMatches key={JSON.stringify(matchIds.toJson())} ids={matchIds} />
                </div>
              </ThemeScope>
            </>
          )}
          {(matchIds !== null || livestreams !== null) && subHeader('laatste nieuws')}
          <EventSectionTeasers teasers={teasers} trackItems={trackItems} />
          {linkedCategoryPage !== null && (
            <EventSectionMoreButton
              linkText={data.linkText}
              accent={accent}
              contrast={contrast}
              dark={dark}
              onTap={() => open(linkedCategoryPage)}
            />
          )}
        </div>
      </section>
    </ThemeScope>
  );
}
