/*
 * Draws one programme inside a sport's card: a coloured header with the title and an optional
 * description, then a list with a row per platform, and a button that opens the entry's page when
 * it has a link. The platforms are drawn in the order given, which toCompetition has already
 * sorted. Each row is also told the kind of the row above it, so a change in that order can change
 * what the rows receive.
 */
import { argbToCss } from '../../app/theme/argbToCss';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import { useOpenContentPage } from '../../ui/components/pagelinks/useOpenContentPage';
import styles from './EpgCard.module.css';
import type { EpgListCompetition } from './EpgListDay';
import { EpgPlannedPlatform } from './EpgPlannedPlatform';
import { platformKind } from './epgPlatformRow';

/**
 * Spread after the theme's header text style, so the family and size given here win while the
 * theme's other text properties still apply.
 */
const TITLE_FONT = { fontFamily: 'F37Ginger', fontSize: 16 } as const;
const BODY_FONT = { fontFamily: 'FormaDJRMicro', fontSize: 16, lineHeight: 1.5 } as const;

/** One guide entry in its sport's card: its header, then a row per platform; with a link, a tap opens it. */
export function EpgCompetitionBlock({ competition }: { readonly competition: EpgListCompetition }) {
  const theme = useOvantaTheme();
  const openPage = useOpenContentPage();
  // A live entry differs in its header style and in the data-live attribute, which is left off the
  // element entirely when the entry is not live.
  const header = competition.isLive ? theme.liveHeaderStyle : theme.secondaryCardHeaderStyle;
  const { link, platforms } = competition;
  // Both header paragraphs are hidden from screen readers, so this label carries their text.
  // "Darts" with the description "WK" is read as two lines; with a null description the title
  // stands alone.
  const headerLabel =
    competition.description === null ? competition.title : `${competition.title}\n${competition.description}`;
  return (
    <div className={styles.block} data-live={competition.isLive || undefined}>
      <div
        role="group"
        aria-label={headerLabel}
        className={styles.header}
        style={{ backgroundColor: argbToCss(header.backgroundColor) }}
      >
        <p aria-hidden="true" style={{ ...textStyleCss({ ...header.textStyle, ...TITLE_FONT }), margin: 0 }}>
          {competition.title}
        </p>
        {competition.description !== null && (
          <p
            aria-hidden="true"
            style={{ ...textStyleCss({ ...header.textStyle, ...BODY_FONT }), margin: '12px 0 0' }}
          >
            {competition.description}
          </p>
        )}
      </div>
      <div role="list" className={styles.platforms}>
        {platforms.map((platform, index) => {
          // The first row has nothing above it and passes null on; the row at index 2 looks at
          // platforms[1].
          const above = index === 0 ? null : platforms[index - 1];
          return (
            <EpgPlannedPlatform
              key={index}
              platform={platform}
              previousKind={above ? platformKind(above) : null}
            />
          );
        })}
      </div>
      {link !== null && (
        <button
          type="button"
          aria-hidden="true"
          tabIndex={-1}
          data-testid="epg-entry-link"
          className={styles.tapArea}
          onClick={() => openPage(link)}
        />
      )}
    </div>
  );
}
