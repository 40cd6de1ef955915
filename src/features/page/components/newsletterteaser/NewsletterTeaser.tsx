import { useState } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { Icon } from '../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../app/theme/IconAsset';
import { ovantaPalette } from '../../../../app/theme/ovantaPalette';
import { ovantaDarkTheme } from '../../../../app/theme/ovantaThemes';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { Argb } from '../../../../app/theme/themeRecords';
import { tintBehindText } from '../../../../app/theme/tintBehindText';
import { useThemeData } from '../../../../app/theme/useThemeData';
import type { NewsLetterTeaserData } from '../../../../data/bff/model/page/components/content/newsletters';
import { AnimatedSize } from '../../../../ui/components/animation/AnimatedSize';
import { Button } from '../../../../ui/components/Button';
import { ButtonVariant } from '../../../../ui/components/ButtonVariant';
import { CutoffLayout } from '../../../../ui/general/CutoffLayout';
import { useOpenPage } from '../useOpenPage';
import styles from './NewsletterTeaser.module.css';

type Axis = 'horizontal' | 'vertical';

const NARROW_UP_TO = 512;
const CARD = ovantaPalette.charcoal;
const BLACK = ovantaPalette.black;
const HEADER = '/assets/bitmap/back/os_newsletter_header.webp';
const GRAPHICS = 'assets/bitmap/graphics/cycling_manager_';
const CHEVRON = IconAsset.svg('assets/vector/icon/chevron-right.svg');
// The picture's slanted edge: the bottom in the narrow layout, the right side in the wide one.
const SLANT: Record<Axis, string> = {
  horizontal: 'polygon(0 0, 100% 0, 100% calc(100% - 32px), 0 100%)',
  vertical: 'polygon(0 0, 100% 0, calc(100% - 40px) 100%, 0 100%)',
};
// Darkening from the card colour, centred left of the middle; its radius is 1.3 times the area's shorter side.
const GLOW = `radial-gradient(circle at 20% 50%, ${argbToCss(CARD)} 0, ${argbToCss(BLACK)} min(130cqw, 130cqh))`;

/** The header picture, faded in once loaded; without a width or height it fills that side of its box. */
function NewsletterImage({ width, height }: { readonly width?: number; readonly height?: number }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      src={HEADER}
      alt=""
      data-loaded={loaded}
      onLoad={() => setLoaded(true)}
      style={{ width: width ?? '100%', height: height ?? '100%' }}
    />
  );
}

/**
 * The paint of the graphics in the primary colour: the title and the description pass over them, so as strong
 * as both still read on it where it lies on the card colour, the lightest part of the background.
 */
export function newsletterGraphicPaint(primaryColor: Argb): Argb {
  const { displayMedium, bodySmall } = ovantaDarkTheme.textTheme;
  const paints = [displayMedium.color, bodySmall.color]
    .filter((text) => text !== undefined)
    .map((text) => tintBehindText(primaryColor, text, CARD));
  return paints.reduce((weakest, paint) => (paint >>> 24 < weakest >>> 24 ? paint : weakest), primaryColor);
}

function Graphic({ name, place }: { readonly name: string; readonly place: 'left' | 'right' }) {
  const { primaryColor } = useThemeData();
  const vertical = name.startsWith('vertical');
  return (
    <span className={styles.graphic} style={{ [place]: 0, top: vertical ? 0 : -10 }}>
      <Icon
        asset={IconAsset.image(`${GRAPHICS}${name}.webp`)}
        color={newsletterGraphicPaint(primaryColor)}
        width={vertical ? 240 : undefined}
        height={vertical ? undefined : 230}
      />
    </span>
  );
}

function NewsletterBackground({ axis }: { readonly axis: Axis }) {
  return (
    <div className={styles.fill} aria-hidden="true" data-axis={axis}>
      <div className={styles.fill} style={{ backgroundImage: GLOW }} />
      {axis === 'horizontal' ? (
        <Graphic name="horizontal_background" place="right" />
      ) : (
        <div className={styles.fill} style={{ left: 20 }}>
          <Graphic name="vertical_background_start" place="left" />
          <Graphic name="vertical_background_end" place="right" />
        </div>
      )}
    </div>
  );
}

function Texts({ data, align }: { readonly data: NewsLetterTeaserData; readonly align: 'center' | 'start' }) {
  const { textTheme } = ovantaDarkTheme;
  return (
    <>
      <h2 className={styles.text} style={{ ...textStyleCss(textTheme.displayMedium), textAlign: align }}>
        {data.title}
      </h2>
      {align === 'center' && <div style={{ height: 12 }} />}
      <p className={styles.text} style={{ ...textStyleCss(textTheme.bodySmall), textAlign: align }}>
        {data.description}
      </p>
    </>
  );
}

function SignUpButton({ page }: { readonly page: string }) {
  const { primaryColor } = useThemeData();
  const openPage = useOpenPage();
  return (
    <Button
      variant={ButtonVariant.ACTION}
      label="schrijf je nu in"
      icon={CHEVRON}
      iconAfterLabel
      style={{ backgroundColor: primaryColor, labelTextStyle: { color: BLACK }, iconColor: BLACK }}
      onTap={() => openPage(page)}
    />
  );
}

function SmallLayout({ data }: { readonly data: NewsLetterTeaserData }) {
  return (
    <div className={styles.stack} data-layout="narrow">
      <div className={styles.backgroundArea} style={{ top: 170, left: 0, right: 0, bottom: 0 }}>
        <NewsletterBackground axis="horizontal" />
      </div>
      <div className={styles.picture} style={{ right: 0, height: 202, clipPath: SLANT.horizontal }}>
        <NewsletterImage height={202} />
      </div>
      <div className={styles.narrowContent}>
        <Texts data={data} align="center" />
        <div className={styles.narrowButton}>
          <SignUpButton page={data.linkedCategoryPage} />
        </div>
      </div>
    </div>
  );
}

function LargeLayout({ data }: { readonly data: NewsLetterTeaserData }) {
  return (
    <div className={`${styles.stack} ${styles.wide}`} data-layout="wide">
      <div className={styles.backgroundArea} style={{ top: 0, left: 240, right: 0, bottom: 0 }}>
        <NewsletterBackground axis="vertical" />
      </div>
      <div className={styles.picture} style={{ bottom: 0, width: 280, clipPath: SLANT.vertical }}>
        <NewsletterImage width={280} />
      </div>
      <div className={styles.wideContent}>
        <div className={styles.wideText}>
          <Texts data={data} align="start" />
        </div>
        <SignUpButton page={data.linkedCategoryPage} />
      </div>
    </div>
  );
}

/**
 * The promotion of a newsletter: a dark card, the same in the light and the dark look, with a header picture, the
 * title and description, and the button to the newsletter's page. Up to 512 wide the picture sits above the
 * text, wider beside it.
 */
export function NewsletterTeaser({ data }: { readonly data: NewsLetterTeaserData }) {
  return (
    <div className={styles.card} style={{ backgroundColor: argbToCss(CARD) }} data-testid="newsletter-teaser">
      <AnimatedSize durationMs={250}>
        <CutoffLayout
          cutoff={NARROW_UP_TO}
          small={() => <SmallLayout data={data} />}
          large={() => <LargeLayout data={data} />}
        />
      </AnimatedSize>
    </div>
  );
}
