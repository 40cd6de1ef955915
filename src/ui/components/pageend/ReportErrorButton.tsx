import { serviceHook } from '../../../app/services/serviceHook';
import { IconAsset } from '../../../app/theme/IconAsset';
import { websiteBaseUrl } from '../../../app/websiteBase';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { Button } from '../Button';
import { ButtonVariant } from '../ButtonVariant';

const useEnv = serviceHook('env');
const ERROR_ICON = IconAsset.svg('assets/vector/icon/error.svg');

interface ReportErrorButtonProps {
  readonly pageContext: PageContext;
  /** Opens the website's report page inside the app, on the current tab, with the article as referrer. */
  readonly onOpenPage: (url: string, referrerContext: PageContext) => void;
}

/** Under an article: lets the reader report a language or typing error on the website's report page. */
export function ReportErrorButton({ pageContext, onOpenPage }: ReportErrorButtonProps) {
  const base = websiteBaseUrl(useEnv());
  return (
    <div style={{ padding: 16, display: 'flex', justifyContent: 'flex-start' }}>
      <Button
        variant={ButtonVariant.REPORT}
        label="taal- of schrijffout opgemerkt?"
        icon={ERROR_ICON}
        iconAfterLabel
        onTap={() => onOpenPage(`${base}nl/taalfout-opgemerkt/`, pageContext)}
      />
    </div>
  );
}
