import type { PageComponent } from '../../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import { PageComponentWidget } from '../../components/PageComponentWidget';

/**
 * A tab whose body is one of the page's sport components in the view that component has on a content page:
 * the competition's races, the tennis draw, rankings and the start list show here as they show there.
 */
export function MatchComponentTab({
  components,
  pageContext,
}: {
  readonly components: readonly PageComponent[];
  readonly pageContext: PageContext;
}) {
  return (
    <>
      {components.map((component, index) => (
        <PageComponentWidget key={index} component={component} pageContext={pageContext} />
      ))}
    </>
  );
}
