/*
 * Draws a branded teaser as a tap target around a picture, a logo and a title. The variant picks
 * the theme style and the measurements together, and a tap first sends the notification and then
 * opens the teaser's address.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import { useZynOnTapNotification } from '../../zyn/useZynOnTapNotification';
import { componentColours } from '../componentColours';
import { ProfiledImage } from '../media/ProfiledImage';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import styles from './Teaser.module.css';
import { TeaserTapTarget } from './TeaserTapTarget';
import type { TeaserVariant } from './TeaserVariant';

const LOGO = IconAsset.svg('assets/vector/logo/ryxnews-white.svg');

interface TeaserRyxnewsProps {
  readonly data: TeaserData;
  readonly variant: TeaserVariant;
  /**
   * Omitted and null mean the same: the title is not clamped.
   */
  readonly maxLines?: number | null;
}

/** A teaser of the news brand's own site: its picture with the brand's logo and the title, nothing more. */
export function TeaserRyxnews({ data, variant, maxLines = null }: TeaserRyxnewsProps) {
  const theme = useOvantaTheme();
  const notifyTap = useZynOnTapNotification();
  const openPage = useOpenContentPage();
  const a1 = variant === 'A1';
  const style = a1 ? theme.teaserRyxnewsA1Style : theme.teaserRyxnewsA2Style;
  // The teaser's own title wins over the page title. Since ?? tests for null and undefined, an
  // empty teaser title would be kept.
  const title = data.teaserTitle ?? data.title;
  // The logo shrinks with the picture: 21px at an inset of 5.5px on the 138 by 92 picture of A1,
  // 35px at 10px on the full-width 16:9 picture of A2.
  const logoSize = a1 ? 21 : 35;
  const logoInset = a1 ? 5.5 : 10;
  // The visible content is hidden from assistive technology, so the label is what names the
  // button; it adds the brand that sighted users get from the logo. When the image is null, the
  // black box keeps its size and still carries the logo, so the layout does not shift.
  return (
    <TeaserTapTarget
      label={`Ryx Nieuws: ${title}`}
      style={{ margin: '8px 0' }}
      onTap={() => {
        notifyTap();
        openPage(data.url);
      }}
    >
      <div
        aria-hidden="true"
        className={a1 ? styles.brandA1 : styles.brandA2}
        style={{
          backgroundColor: style.backgroundColor === undefined ? undefined : argbToCss(style.backgroundColor),
        }}
      >
        <div
          className={styles.brandImage}
          style={{
            background: argbToCss(componentColours.black),
            ...(a1 ? { width: 138, height: 92, flex: 'none' } : { width: '100%', aspectRatio: '16 / 9' }),
          }}
        >
          {data.image !== null && (
            <ProfiledImage url={data.image} width={a1 ? 138 : undefined} height={a1 ? 92 : undefined} />
          )}
          <span className={styles.brandLogo} style={{ left: logoInset, top: logoInset }}>
            <Icon asset={LOGO} width={logoSize} height={logoSize} />
          </span>
        </div>
        <p
          className={maxLines === null ? styles.title : `${styles.title} ${styles.clamped}`}
          style={{ ...textStyleCss(style.titleStyle), WebkitLineClamp: maxLines ?? undefined, flex: 1 }}
        >
          {title}
        </p>
      </div>
    </TeaserTapTarget>
  );
}
