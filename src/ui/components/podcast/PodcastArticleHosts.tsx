/*
 * Shows a microphone in a round frame followed by the hosts of an episode in one sentence. The
 * component adds the word "met" in normal weight, and hostsText supplies the joined names after
 * it.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { IconAsset } from '../../../app/theme/IconAsset';
import { Icon } from '../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { separatedIndexed } from '../sequences/separatedIndexed';

const microphone = IconAsset.svg('assets/vector/icon/microphone.svg');

/** "met a, b & c": names joined by commas, the last one by an ampersand. */
export function hostsText(names: readonly string[]): string {
  // The callback gets the index of the name that follows the separator. For three names it sees 1
  // and 2, and 2 equals length - 1, giving "An, Bo & Cas"; for two names the only separator is the
  // ampersand, and one name has none.
  return [...separatedIndexed(names, (index) => (index === names.length - 1 ? ' & ' : ', '))].join('');
}

/** The line naming the hosts of an episode. */
export function PodcastArticleHosts({ hosts }: { readonly hosts: readonly string[] }) {
  const { podcastArticleHostsStyle: style } = useOvantaTheme();
  // An empty list is not treated apart: the icon and "met" would still be drawn. The icon is
  // decoration and hidden from screen readers, and minWidth 0 lets long host lists wrap beside it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '10px 8px' }}>
      <span
        aria-hidden="true"
        style={{
          display: 'inline-flex',
          flex: 'none',
          padding: 3.5,
          marginRight: 8,
          borderRadius: '50%',
          backgroundColor: argbToCss(style.backgroundColor),
          border: `1px solid ${argbToCss(style.borderColor)}`,
        }}
      >
        <Icon asset={microphone} width={21} height={21} color={style.iconColor} />
      </span>
      <p style={{ ...textStyleCss(style.textStyle), margin: 0, flex: 1, minWidth: 0 }}>
        <span style={{ fontWeight: 400 }}>met </span>
        {hostsText(hosts)}
      </p>
    </div>
  );
}
