/*
 * Renders blocks of page links inside one themed card, with a section heading above it or an 8 px
 * gap in its place. A tap on a row first reports the tap and then opens the link's URL, through
 * the caller's handler when one is given and through the content-page hook otherwise. Card
 * colours, margins and block title styles come from the theme at render time, while the stylesheet
 * supplies the classes.
 */
import { Fragment } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { CardTheme } from '../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { LinksData } from '../../../data/bff/model/page/components/content/linkLists';
import { insetsCss } from '../buttonStyleCss';
import { useZynOnTapNotification } from '../../zyn/useZynOnTapNotification';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import { SectionHeader } from '../section/SectionHeader';
import styles from './links.module.css';
import { ListLink } from './ListLink';

interface LinksProps {
  readonly data: LinksData;
  /** Opens a content page of the app by its URL; the current tab's content page unless given. */
  readonly onOpenPage?: (url: string) => void;
}

/**
 * Translates a card theme into inline styles. A missing side gives no border and an elevation of 0
 * gives no shadow; otherwise the blur is twice the elevation, so an elevation of 3 becomes a 6 px
 * blur shifted 1 px down.
 */
function cardCss(card: CardTheme) {
  return {
    backgroundColor: argbToCss(card.color),
    margin: insetsCss(card.margin),
    borderRadius: card.shape.radius,
    border: card.shape.side
      ? `${card.shape.side.width}px solid ${argbToCss(card.shape.side.color)}`
      : undefined,
    boxShadow:
      card.elevation > 0 ? `0 1px ${card.elevation * 2}px ${argbToCss(card.shadowColor)}` : undefined,
  };
}

/** The links component: a card of titled blocks of page links under an optional heading. */
export function Links({ data, onOpenPage }: LinksProps) {
  const theme = useOvantaTheme();
  // Called even when onOpenPage is given, because React needs the same hooks in the same order on
  // each render; the choice between the two follows after.
  const openContentPage = useOpenContentPage();
  const open = onOpenPage ?? openContentPage;
  const notifyTap = useZynOnTapNotification();
  const header = theme.primaryCardHeaderStyle;
  // Folds undefined into null, so one check below covers both; an empty string still counts as a
  // title.
  const title = data.title ?? null;
  return (
    <section className={styles.links}>
      {title !== null ? (
        <SectionHeader title={title} spokenNewsSuffix={false} />
      ) : (
        <div style={{ height: 8 }} />
      )}
      <div className={styles.card} style={cardCss(theme.secondaryCardTheme)}>
        {data.linksBlocks.map((block, b) => (
          <div key={b}>
            {block.title != null && (
              <h3
                className={styles.blockTitle}
                style={{
                  backgroundColor: argbToCss(header.backgroundColor),
                  ...textStyleCss(header.textStyle),
                }}
              >
                {block.title}
              </h3>
            )}
            {block.linksLinks.map((link, i) => (
              <Fragment key={i}>
                {i > 0 && (
                  <div
                    className={styles.divider}
                    role="separator"
                    style={{ backgroundColor: argbToCss(theme.separatorColor) }}
                  />
                )}
                <ListLink
                  label={link.title}
                  showChevron
                  onTap={() => {
                    notifyTap();
                    open(link.link);
                  }}
                />
              </Fragment>
            ))}
          </div>
        ))}
      </div>
      <div style={{ height: 8 }} />
    </section>
  );
}
