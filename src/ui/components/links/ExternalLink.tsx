import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { openExternal } from '../../../platform/links/openExternal';
import styles from './links.module.css';

const EXTERNAL = IconAsset.svg('assets/vector/icon/external.svg');

interface ExternalLinkProps {
  readonly label: string;
  readonly semanticsLabel: string;
  /** A web page or a phone number ("tel:…"). */
  readonly url: string;
  /** The checked way out of the app; the app's own unless given. */
  readonly open?: (url: string) => void;
}

/** A row that opens an address outside the app, announced as an external link. */
export function ExternalLink({ label, semanticsLabel, url, open = openExternal }: ExternalLinkProps) {
  const body = useOvantaTheme().paragraphRegular;
  return (
    <a
      href={url}
      className={styles.external}
      aria-label={semanticsLabel}
      aria-description="externe koppeling"
      onClick={(event) => {
        event.preventDefault();
        open(url);
      }}
    >
      <span style={textStyleCss(body)}>{label}</span>
      <Icon asset={EXTERNAL} width={18} height={18} color={body.color} />
    </a>
  );
}
