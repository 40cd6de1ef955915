/*
 * Draws the frame shared by teasers: a coloured surface holding a picture block and a text block.
 * The caller supplies the finished pieces and a theme style, and the variant decides their
 * arrangement. No state is kept here, so the result follows from the props alone.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { ElevationColor } from '../../../app/theme/baseStyles';
import type { TeaserStyle } from '../../../app/theme/styleRecords';
import type { EdgeInsets } from '../../../app/theme/themeRecords';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { componentColours } from '../componentColours';
import { ProfiledImage } from '../media/ProfiledImage';
import styles from './Teaser.module.css';
import type { TeaserVariant } from './TeaserVariant';

export interface TeaserPieces {
  readonly image: string | null;
  readonly title: string;
  readonly tag: ReactNode;
  /**
   * Null leaves out the positioned wrapper as well. The check is strictly against null, so false
   * or undefined would still produce an empty wrapper.
   */
  readonly scoreboard: ReactNode;
  readonly overlay: ReactNode;
  readonly publicationTime: ReactNode;
  readonly livestreamTime: ReactNode;
  /**
   * Null lets the title run to its full length; a number is the count of lines after which it is
   * clamped.
   */
  readonly maxLines: number | null;
}

/**
 * CSS padding runs clockwise from the top, so left 1, top 2, right 3, bottom 4 becomes "2px 3px
 * 4px 1px".
 */
const insets = ({ left, top, right, bottom }: EdgeInsets) => `${top}px ${right}px ${bottom}px ${left}px`;

/** The two teaser layouts: A1 puts the picture left of the text, A2 above it. */
export function TeaserBody({
  variant,
  style,
  pieces,
}: {
  readonly variant: TeaserVariant;
  readonly style: TeaserStyle;
  readonly pieces: TeaserPieces;
}) {
  const { image, title, tag, scoreboard, overlay, publicationTime, livestreamTime, maxLines } = pieces;
  const a1 = variant === 'A1';
  const titleNode = (
    <p
      className={maxLines === null ? styles.title : `${styles.title} ${styles.clamped}`}
      style={{ ...textStyleCss(style.titleStyle), WebkitLineClamp: maxLines ?? undefined }}
    >
      {title}
    </p>
  );
  // The overlay and scoreboard share the image stack with the picture, and a black fill stands in
  // when the image is null, so both still have a backdrop. An elevation of 2 gives a 4px shadow
  // blur; 0 gives no shadow.
  return (
    <div
      className={`${styles.surface} ${a1 ? styles.a1 : styles.a2}`}
      style={{
        backgroundColor: style.backgroundColor === undefined ? undefined : argbToCss(style.backgroundColor),
        borderRadius: style.shape?.radius,
        boxShadow:
          style.elevation > 0
            ? `0 1px ${style.elevation * 2}px ${argbToCss(ElevationColor.lightLow)}`
            : undefined,
      }}
    >
      <div style={{ padding: insets(style.imagePadding), flex: a1 ? 'none' : undefined }}>
        <div className={a1 ? styles.imageA1 : styles.imageA2}>
          <div className={styles.imageStack}>
            {image === null ? (
              <span
                className={styles.overlayFull}
                style={{ background: argbToCss(componentColours.black) }}
              />
            ) : (
              <ProfiledImage url={image} width={a1 ? 138 : undefined} height={a1 ? 92 : undefined} />
            )}
            {overlay}
            {scoreboard !== null && <div className={styles.scoreboard}>{scoreboard}</div>}
          </div>
        </div>
      </div>
      <div className={styles.text} style={{ padding: insets(style.padding) }}>
        {a1 && publicationTime}
        {tag}
        {titleNode}
        {!a1 && publicationTime}
        {livestreamTime}
      </div>
    </div>
  );
}
