/*
 * Drives a bloc made by the hook through two loads of the home page, with two fake sources that
 * answer with different pages: the start-up backend with 'vroeg' and the regular services with
 * 'later'. The title in the emitted state and the call counts together tell which source answered
 * a load. The order matters: the start-up requests are sent and settled first, then the hook is
 * rendered, and only then does the bloc get its events.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { StartBackend } from '../../../app/StartRequests';
import { StartRequests } from '../../../app/StartRequests';
import type { AppServices } from '../../../app/services/AppServices';
import { Live } from '../../../data/bff/model/media/live';
import { Header } from '../../../data/bff/model/page/menu';
import { loadContentEvent } from '../bloc/AemPageScreenEvent';
import type { AemPageBloc } from '../bloc/AemPageBloc';
import { fakeDeps, settle, testPage } from '../bloc/pageFixtures';
import { useAemPageBlocFactory } from './useAemPageBlocFactory';

/**
 * The nested 'home' entry has the same path that the bloc is given below.
 */
const header = Header.fromJson({
  menu: [{ name: 'nieuws', url: '/nl/', menuType: 'DEFAULT', menu: [{ name: 'home', url: '/nl/home/' }] }],
});

describe('useAemPageBlocFactory', () => {
  it("gives the news home's first load the page and tags the start-up asked for, and asks the backend next", async () => {
    const early = testPage({ title: 'vroeg' });
    const backend: StartBackend = {
      getHeader: () => Promise.resolve({ header, fromCache: false }),
      getLive: () => Promise.resolve(Live.fromJson({ live: 0 })),
      getPage: vi.fn(() => Promise.resolve(early)),
      storedHeader: () => Promise.resolve(null),
      whenSent: () => Promise.resolve(),
    };
    const startRequests = StartRequests.send(backend, {
      env: 'prod',
      now: new Date(0),
      withHomePage: true,
      availableTags: () => Promise.resolve([]),
    });
    await settle();
    const { deps, getPage, availableTags } = fakeDeps([testPage({ title: 'later' })]);
    // A hook can only run while a component renders, so Capture calls it there and hands the
    // factory out through this variable. It is filled by the time the render call returns, hence
    // the non-null assertion further down.
    let make: ReturnType<typeof useAemPageBlocFactory> | null = null;
    function Capture() {
      make = useAemPageBlocFactory();
      return null;
    }
    renderWithProviders(<Capture />, {
      services: {
        bff: deps.bff,
        availableTagsRepo: deps.availableTagsRepo,
        settings: deps.settingsRepository,
        syncManager: deps.syncManager,
        menuRepository: deps.menuRepository,
        env: 'prod',
        startRequests,
      } as unknown as Partial<AppServices>,
    });
    const bloc: AemPageBloc = make!('/nl/home/', { done: () => {} }, { forHome: true });
    const titles: string[] = [];
    // Subscribed before the first event so that no home state is missed; states of other variants
    // are skipped.
    bloc.stream.subscribe((state) => {
      if (state.variant === 'home') titles.push(state.pageContext.title ?? '');
    });

    bloc.add(loadContentEvent);
    // Exact equality means one home state and no more. The negative checks come after this wait,
    // when the load has already delivered its page.
    await vi.waitFor(() => expect(titles).toEqual(['vroeg']));
    expect(backend.getPage).toHaveBeenCalledTimes(1);
    expect(getPage).not.toHaveBeenCalled();
    expect(availableTags).not.toHaveBeenCalled();

    bloc.add(loadContentEvent);
    await vi.waitFor(() => expect(getPage).toHaveBeenCalledWith('/nl/home/'));
    await bloc.close();
  });
});
