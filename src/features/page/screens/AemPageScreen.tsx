import { memo, useState, type ReactNode } from 'react';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import type { ComponentTheme } from '../../../data/bff/model/page/pageEnums';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { pageNotLoadableErrorResult } from '../../../ui/general/ErrorResult';
import { DataRefreshController } from '../../navigation/refresh/DataRefreshController';
import { PrimaryDataRefreshController } from '../../navigation/refresh/PrimaryDataRefreshController';
import { AemPageBloc } from '../bloc/AemPageBloc';
import { useAemPageBlocFactory } from './useAemPageBlocFactory';
import type { AemPageState } from '../bloc/AemPageState';
import { AemPageLoadingScaffold } from '../skeletons/AemPageLoadingScaffold';
import { AemPageErrorView } from './AemPageErrorView';
import { ArticleScreen } from './ArticleScreen';
import { PageWrapper } from './PageWrapper';
import { PendingGeneralScreen } from './PendingGeneralScreen';
import { PendingLiveblogScreen } from './PendingLiveblogScreen';
import { PendingMatchScreen } from './PendingMatchScreen';
import { PendingMostRecentScreen } from './PendingMostRecentScreen';
import { PendingOlympicScreen } from './PendingOlympicScreen';
import { PendingProgrammesScreen } from './PendingProgrammesScreen';
import { PendingVideoPageScreen } from './PendingVideoPageScreen';
import { UnsupportedPageView } from './UnsupportedPageView';

export interface AemPageScreenProps {
  readonly url: string;
  readonly pushJobId?: string | null;
  readonly referrerContext?: PageContext | null;
}

const NONE: readonly PageComponent[] = [];

function wrapped(
  state: { readonly theme: ComponentTheme | null },
  components: readonly PageComponent[],
  view: ReactNode,
) {
  return (
    <PageWrapper components={components} theme={state.theme}>
      {view}
    </PageWrapper>
  );
}

/** The screen of one state; rebuilt only when the holder emits a new, unequal state. */
const AemPageStateView = memo(function AemPageStateView({ state }: { readonly state: AemPageState }) {
  switch (state.variant) {
    case 'loading':
      return <AemPageLoadingScaffold path={state.path} />;
    case 'error':
      return (
        <AemPageErrorView
          errorResult={state.contentError}
          path={state.path}
          isReloading={state.contentError.isReloading}
        />
      );
    case 'unsupported':
      return <UnsupportedPageView path={state.path} />;
    case 'home':
      return (
        <AemPageErrorView
          errorResult={pageNotLoadableErrorResult}
          path={state.pageContext.path ?? ''}
          isReloading={false}
        />
      );
    case 'article':
      return wrapped(state, state.content, <ArticleScreen data={state} />);
    case 'general':
    case 'competition':
    case 'team':
    case 'player':
      return wrapped(
        state,
        state.news,
        <PendingGeneralScreen pageContext={state.pageContext} components={state.news} />,
      );
    case 'match': {
      const news = state.news ?? NONE;
      return wrapped(state, news, <PendingMatchScreen pageContext={state.pageContext} components={news} />);
    }
    case 'videoPage': {
      const all = [...state.masterMediaItems, ...state.moreContent];
      return wrapped(
        state,
        state.moreContent,
        <PendingVideoPageScreen pageContext={state.pageContext} components={all} />,
      );
    }
    case 'mostRecent': {
      const components = [state.mostRecentData];
      return wrapped(
        state,
        components,
        <PendingMostRecentScreen pageContext={state.pageContext} components={components} />,
      );
    }
    case 'liveblog': {
      const all = [...state.headers, ...(state.data ? [state.data] : []), ...state.footers];
      return <PendingLiveblogScreen pageContext={state.pageContext} components={all} />;
    }
    case 'podcastOverview':
      return <PendingProgrammesScreen pageContext={state.pageContext} components={state.banners} />;
    case 'podcastProgram':
    case 'epgOverview':
      return <PendingProgrammesScreen pageContext={state.pageContext} components={NONE} />;
    case 'osMedalsOverview':
      return <PendingOlympicScreen pageContext={state.pageContext} components={NONE} />;
    case 'osProgram':
      return <PendingOlympicScreen pageContext={state.pageContext} components={[state.program]} />;
  }
});

function AemPageContent() {
  const state = useBlocState(useBloc(AemPageBloc));
  return <AemPageStateView state={state} />;
}

/** The route that shows the page behind one link of the service. */
export function AemPageScreen({ url, pushJobId = null, referrerContext = null }: AemPageScreenProps) {
  const [refreshController] = useState(() => new DataRefreshController());
  const makeBloc = useAemPageBlocFactory();
  const create = () => makeBloc(url, refreshController, { pushJobId, referrerContext });
  return (
    <PrimaryDataRefreshController value={refreshController}>
      <BlocProvider create={create}>
        <AemPageContent />
      </BlocProvider>
    </PrimaryDataRefreshController>
  );
}
