/*
 * Draws a banner from its data and the skin belonging to its theme. Texts, button, tap layer and
 * logo are prepared once, after which two layout functions arrange the same pieces and
 * CutoffLayout chooses between them by width. At most one control opens the link: the labelled
 * button if there is one, otherwise a layer over the whole banner. Both go through the same open
 * function.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { IconAsset } from '../../../app/theme/IconAsset';
import { ovantaDarkThemeExtension } from '../../../app/theme/ovantaDarkThemeExtension';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { ButtonStyle } from '../../../app/theme/themeRecords';
import type { BannerData } from '../../../data/bff/model/page/components/content/banners';
import { CutoffLayout } from '../../general/CutoffLayout';
import { useZynOnTapNotification } from '../../zyn/useZynOnTapNotification';
import { AnimatedSize } from '../animation/AnimatedSize';
import { Button } from '../Button';
import { ButtonVariant } from '../ButtonVariant';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import { BannerBackground } from './BannerBackground';
import { BannerImage } from './BannerImage';
import { bannerLogoPath, bannerSkins, bannerTexts, type BannerSkin } from './bannerSkins';

const CHEVRON = IconAsset.svg('assets/vector/icon/chevron-right.svg');
/**
 * Text styles come from the dark theme whatever look the app has; only the colours of the skin
 * vary.
 */
const dark = ovantaDarkThemeExtension;

interface BannerProps {
  readonly data: BannerData;
  /** Opens a content page of the app by its URL; the current tab's content page unless given. */
  readonly onOpenPage?: (url: string) => void;
}

/**
 * Undefined for a skin without button colours, which leaves the button without a custom style.
 * Otherwise the label colour is used for the icon too, so text and chevron match.
 */
function buttonStyle(skin: BannerSkin): ButtonStyle | undefined {
  if (skin.button === null) return undefined;
  return {
    backgroundColor: skin.button.color,
    labelTextStyle: { ...dark.paragraphBold, color: skin.button.label },
    iconColor: skin.button.label,
  };
}

/** A promotional banner in its skin: picture on the left above 512 px wide, on top otherwise. */
export function Banner({ data, onOpenPage }: BannerProps) {
  const notifyTap = useZynOnTapNotification();
  // Called even when onOpenPage is given, because a hook may not depend on a condition.
  const openContentPage = useOpenContentPage();
  const skin = bannerSkins[data.theme];
  const url = data.url ?? null;
  // Reports the tap before navigating, an order the tests check. The caller's handler takes
  // precedence over opening in the current tab.
  const open = () => {
    if (url === null) return;
    notifyTap();
    (onOpenPage ?? openContentPage)(url);
  };
  // A label without a link gives no button, since it would have nothing to open.
  const hasButton = data.buttonLabel != null && url !== null;
  const { subtitle, body } = bannerTexts(skin, data.subtitle, data.text);
  const logo = bannerLogoPath(data.logo, skin);
  // Themed banners centre their texts in both layouts; those of the UNKNOWN theme align to the
  // start, even inside the centred narrow column.
  const centred = data.theme !== 'UNKNOWN';
  const align = centred ? 'center' : 'start';

  const title = <h2 style={{ margin: 0, textAlign: align, ...textStyleCss(dark.titleM) }}>{data.title}</h2>;
  // False instead of an element when there is no subtitle, which lets the layouts use it directly
  // as a condition for the gaps around it.
  const subtitleLine = subtitle !== null && (
    <p
      style={{
        margin: 0,
        textAlign: align,
        ...textStyleCss({ ...dark.paragraphMedium, color: skin.subtitleColor }),
      }}
    >
      {subtitle}
    </p>
  );
  const bodyText = body !== null && (
    <p style={{ margin: 0, textAlign: align, ...textStyleCss(dark.paragraphRegular) }}>{body}</p>
  );
  const button = hasButton && (
    <Button
      variant={ButtonVariant.CONFIRM_SECONDARY}
      label={data.buttonLabel ?? ''}
      icon={CHEVRON}
      iconAfterLabel
      customStyle={buttonStyle(skin)}
      onTap={open}
    />
  );
  // Mutually exclusive with the button, so a tap cannot open the page twice. The title serves as
  // its accessible name, because the layer itself has no text.
  const tapLayer = url !== null && !hasButton && (
    <button
      type="button"
      aria-label={data.title}
      onClick={open}
      style={{ position: 'absolute', inset: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
    />
  );
  // The place differs per layout, so the caller supplies the offsets. The empty alt marks the logo
  // as decorative.
  const logoAt = (place: object) =>
    logo !== null && (
      <img
        src={`/${logo}`}
        alt=""
        loading="lazy"
        decoding="async"
        style={{ position: 'absolute', height: 32, ...place }}
      />
    );

  const wide = (): ReactNode => {
    // With an image the picture is 280 px wide and its right edge slants from 280 px at the top to
    // 240 px at the bottom. The background starts at 280 - 40 = 240 px, so it fills the wedge cut
    // away, and the text starts at 280 + 16 = 296 px. Without an image the text starts at 32 px.
    // Changing the 40 here requires the same change in the clip path.
    const picture = data.image ? 280 : 16;
    return (
      <div data-layout="wide" style={{ position: 'relative', minHeight: 170 }}>
        <div style={{ position: 'absolute', top: 0, bottom: 0, right: 0, left: picture - 40 }}>
          <BannerBackground skin={skin} axis="vertical" />
        </div>
        <BannerImage
          image={data.image}
          width={picture}
          clipPath="polygon(0 0, 100% 0, calc(100% - 40px) 100%, 0 100%)"
        />
        <div style={{ position: 'relative', display: 'flex', minHeight: 170, alignItems: 'flex-start' }}>
          <div style={{ width: picture + 16, flex: 'none' }} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '16px 0' }}>
            {title}
            {subtitleLine}
            {subtitleLine && bodyText && <div style={{ height: 12 }} />}
            {bodyText}
          </div>
          {button && <div style={{ padding: '16px 32px' }}>{button}</div>}
        </div>
        {tapLayer}
        {logoAt({ left: 8, top: 12 })}
      </div>
    );
  };
  const narrow = (): ReactNode => {
    // The same construction turned on its side: an image of 175 px is cut from 143 px at the left
    // to 175 px at the right, and the background starts at 175 - 32 = 143 px. The spacer of 177 px
    // keeps the title just below the picture. Without an image the spacer is 22 px.
    const picture = data.image ? 175 : 20;
    return (
      <div data-layout="narrow" style={{ position: 'relative' }}>
        <div style={{ position: 'absolute', top: picture - 32, bottom: 0, left: 0, right: 0 }}>
          <BannerBackground skin={skin} axis="horizontal" />
        </div>
        <BannerImage
          image={data.image}
          height={picture}
          clipPath="polygon(0 0, 100% 0, 100% 100%, 0 calc(100% - 32px))"
        />
        <div
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            padding: '0 16px',
            textAlign: 'center',
          }}
        >
          <div style={{ height: picture + 2 }} />
          {title}
          {subtitleLine && <div style={{ height: 6 }} />}
          {subtitleLine}
          {bodyText && <div style={{ height: 12 }} />}
          {bodyText}
          {button && <div style={{ marginTop: 12, alignSelf: 'center' }}>{button}</div>}
          <div style={{ height: 30 }} />
        </div>
        {tapLayer}
        {logoAt({ right: 10, top: 10 })}
      </div>
    );
  };
  // The hidden overflow crops the absolute layers to the rounded corners. The layouts are passed
  // as functions, and a width of exactly 512 px takes the narrow one.
  return (
    <div
      style={{ margin: 8, borderRadius: 8, overflow: 'hidden', backgroundColor: argbToCss(skin.cardColor) }}
    >
      <AnimatedSize durationMs={250}>
        <CutoffLayout cutoff={512} small={narrow} large={wide} />
      </AnimatedSize>
    </div>
  );
}
