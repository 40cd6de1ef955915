import { AppConfig } from '../../app/AppConfig';
import { argbToCss } from '../../app/theme/argbToCss';
import { AppIcons } from '../../app/theme/icons/AppIcons';
import { Icon } from '../../app/theme/icons/Icon';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import { WEBSITE_BASE_URLS, websiteBaseUrl } from '../../app/websiteBase';
import { isWebsiteAddress } from '../../app/websiteAddress';
import styles from './OvantaAppBar.module.css';
import { OvantaAppBarAlternativeBackground } from './OvantaAppBarAlternativeBackground';

interface ShareButtonProps {
  readonly alternativeBackground?: boolean;
  /** What is shared, in the button's spoken label: "pagina", "artikel" or "video". */
  readonly contentLabel: string;
  readonly subject: string;
  /** The page's path on the website ("/nl/voetbal/"); ignored when `url` is given. */
  readonly path?: string;
  readonly url?: string;
}

/**
 * The public address of a page: `url`, else `path`, resolved against the website's base address (a leading
 * "/" left off, so the base keeps its own path). Only an https address on one of the website's hosts is
 * shared; anything else (another site, a "javascript:" or "data:" address, no address at all) gives null.
 */
export function shareAddress(
  { url, path }: { readonly url?: string; readonly path?: string },
  baseUrl: string,
  websiteBases: readonly string[] = [WEBSITE_BASE_URLS.prod, WEBSITE_BASE_URLS.stag],
): string | null {
  const given = url ?? path;
  const base = parsed(baseUrl);
  if (given === undefined || base === null) return null;
  const address = parsed(given.startsWith('/') && !given.startsWith('//') ? given.slice(1) : given, base);
  const websites = [baseUrl, ...websiteBases].map((site) => parsed(site)).filter((site) => site !== null);
  return address !== null && isWebsiteAddress(address, websites, ['https:']) ? address.href : null;
}

function parsed(address: string, base?: URL): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/**
 * Hands a link to the platform's share sheet (Web Share); where the platform has none, copies it to the
 * clipboard instead.
 */
export async function shareLink(address: string, subject: string, nav: Navigator = navigator): Promise<void> {
  try {
    if (typeof nav.share === 'function') {
      await nav.share({ url: address, title: subject });
    } else {
      await nav.clipboard.writeText(address);
    }
  } catch (failure) {
    // Closing the share sheet without choosing a target rejects as well; that is no failure.
    if (failure instanceof DOMException && failure.name === 'AbortError') return;
    console.warn('Sharing the page failed', failure);
  }
}

/** Shares the page's public web address; spoken as the content label followed by " delen". */
export function OvantaAppBarShareButton({
  alternativeBackground = false,
  contentLabel,
  subject,
  path,
  url,
}: ShareButtonProps) {
  const theme = useOvantaTheme();
  const iconColor = theme.ovantaAppBarTheme.iconColor;
  const share = () => {
    const address = shareAddress({ url, path }, websiteBaseUrl(AppConfig.releaseProd.env));
    if (address === null) {
      console.warn('Nothing to share: the page has no address');
      return;
    }
    void shareLink(address, subject);
  };
  return (
    <span className={styles.stack}>
      {alternativeBackground && <OvantaAppBarAlternativeBackground />}
      <button
        type="button"
        className={`${styles.tap} ${styles.share}`}
        style={{ color: argbToCss(iconColor) }}
        aria-label={`${contentLabel} delen`}
        onClick={share}
      >
        <Icon asset={AppIcons.icon.shareAndroid} color={iconColor} width={24} height={24} />
      </button>
    </span>
  );
}
