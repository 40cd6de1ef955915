import { argbToCss } from '../../../../app/theme/argbToCss';
import { IconAsset } from '../../../../app/theme/IconAsset';
import { withOpacity } from '../../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { Button } from '../../../../ui/components/Button';
import { ButtonVariant } from '../../../../ui/components/ButtonVariant';
import { componentColours } from '../../../../ui/components/componentColours';
import { SectionHeader } from '../../../../ui/components/section/SectionHeader';
import { IconTag } from '../../../../ui/components/tag/IconTag';
import type { MatchScreenState } from '../../bloc/match/MatchScreenState';
import { useOpenPage } from '../useOpenPage';
import styles from './LiveblogTeaser.module.css';
import { LiveblogUpdates } from './LiveblogUpdates';

interface LiveblogTeaserProps {
  readonly title: string | null;
  /** The live blog's page. */
  readonly pagePath: string;
  readonly state: MatchScreenState;
}

const HEADER_PICTURE = '/assets/bitmap/back/header.webp';
const VIDEO_TAG = 'assets/vector/icon/video_tag.svg';
const CHEVRON = IconAsset.svg('assets/vector/icon/chevron-right.svg');
// The fade is fully the block's colour from 5/7 of its height down.
const FADE_OPAQUE_FROM = `${(5 / 7) * 100}%`;

/**
 * A live blog on another page: its livestreams tile, its match's latest text updates under a fade and the button
 * to the blog. The tile, each update and the button open the live blog on the current tab.
 */
export function LiveblogTeaser({ title, pagePath, state }: LiveblogTeaserProps) {
  const theme = useOvantaTheme();
  const openPage = useOpenPage();
  const open = () => openPage(pagePath);
  const block = theme.timeLineStyle.surfaceColor;
  // The plain tag sets no icon colour; the icon takes the colour of the tag's text.
  const videoTag = {
    ...theme.tagStyle,
    iconColor: theme.tagStyle.iconColor ?? theme.tagStyle.textStyle?.color,
  };
  const fade = `linear-gradient(to bottom, ${argbToCss(withOpacity(block, 0))} 0%, ${argbToCss(block)} ${FADE_OPAQUE_FROM})`;
  return (
    <section className={styles.column} data-testid="liveblog-teaser">
      {title === null ? (
        <div style={{ height: 8 }} />
      ) : (
        <SectionHeader title={title} spokenNewsSuffix={false} />
      )}
      <div className={styles.column} style={{ backgroundColor: argbToCss(block) }}>
        <button type="button" className={styles.tile} onClick={open}>
          <div className={styles.picture}>
            <img src={HEADER_PICTURE} alt="" />
            <span className={styles.tag}>
              <IconTag asset={VIDEO_TAG} style={videoTag} semanticsLabel="Video: " />
            </span>
          </div>
          <span style={{ ...textStyleCss(theme.teaserA1Style.titleStyle), display: 'block', padding: 8 }}>
            Bekijk alle livestreams
          </span>
        </button>
        <div className={styles.updates}>
          <LiveblogUpdates state={state} pagePath={pagePath} />
          <div className={styles.fade} style={{ backgroundImage: fade }} />
        </div>
        <div className={styles.button}>
          <Button
            variant={ButtonVariant.ACTION}
            label="ga naar liveblog"
            icon={CHEVRON}
            iconAfterLabel
            style={{ labelTextStyle: { color: componentColours.white } }}
            onTap={open}
          />
        </div>
      </div>
    </section>
  );
}
