import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import { PageComponentWidget } from '../components/PageComponentWidget';
import styles from './PendingPageScreen.module.css';

interface PendingPageScreenProps {
  readonly pageContext: PageContext;
  readonly components: readonly PageComponent[];
}

/** The page's components in one list, for the kinds whose own screen is not part of this build yet. */
export function PendingPageScreen({ pageContext, components }: PendingPageScreenProps) {
  return (
    <OvantaScaffold
      title={pageContext.title ?? undefined}
      body={
        <div className={styles.list}>
          {components.map((component, index) => (
            <PageComponentWidget key={index} component={component} pageContext={pageContext} />
          ))}
        </div>
      }
    />
  );
}
