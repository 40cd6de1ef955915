/*
 * Renders the programmes screen with a fake menu of three entries and checks the tab strip, the
 * pages that get built and what a tap selects. The mocked news tab prints its page's address, so
 * the pages that exist can be read from the text on screen. It also puts the refresh controller it
 * receives into a set shared by the whole file, which shows whether the pages were given the same
 * one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../../../../app/services/AppServices';
import { HeaderItem } from '../../../../data/bff/model/page/menu';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import type { DataRefreshController } from '../../../../ui/general/refresh/DataRefreshController';
import { ProgrammesScreen } from './ProgrammesScreen';

// The news tabs are not under test here: each shows the address of its page.
const controllers = vi.hoisted(() => new Set<unknown>());
vi.mock('../../../news/NewsTab', () => ({
  NewsTab: ({ item, refreshController }: { item: HeaderItem; refreshController: DataRefreshController }) => {
    // A Set counts distinct objects, so rendering a page again with the same controller leaves its
    // size unchanged.
    controllers.add(refreshController);
    return <p>{`pagina ${item.url}`}</p>;
  },
}));

// The first content is long on screen: the neighbouring pages are built with the shown one.
vi.mock('../../../../platform/startup/useAfterFirstContent', () => ({ useAfterFirstContent: () => true }));

const entry = (name: string, url: string) =>
  HeaderItem.create({
    name,
    menuType: 'DEFAULT',
    sport: false,
    event: false,
    showInBottomNavInApp: false,
    url,
  });

function show() {
  const menuRepository = {
    programGuideItem: () => entry('tv-gids', 'https://www.ovanta.be/nl/programmagids/'),
    videozoneItem: () => entry('videozone', 'https://www.ovanta.be/nl/videozone/'),
    podcastsItem: () => entry('podcasts', 'https://www.ovanta.be/nl/podcasts/'),
  };
  // The screen asks the menu for these three items only, so the cast lets a partial repository
  // pass as the real service.
  renderInTab(<ProgrammesScreen />, { menuRepository } as unknown as Partial<AppServices>);
}

describe('ProgrammesScreen', () => {
  it('shows the guide, the video zone and the podcasts as three tabs, the guide first', () => {
    show();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['programmagids', 'kijk', 'luister']);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    // The shown tab and its neighbour are built; the others once they are swiped or tapped to.
    expect(screen.getAllByText(/^pagina /).map((page) => page.textContent)).toEqual([
      'pagina https://www.ovanta.be/nl/programmagids/',
      'pagina https://www.ovanta.be/nl/videozone/',
    ]);
    // Two pages are built by now, so a size of 1 means both got the same controller. The set is
    // not cleared between tests and each mounted screen makes its own controller, so this check
    // needs to run before another test renders the screen.
    expect(controllers.size).toBe(1);
    expect(screen.getByRole('link', { name: 'instellingen' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'zoeken' })).toBeTruthy();
  });

  it('selects the tab that is tapped', () => {
    show();
    fireEvent.click(screen.getByRole('tab', { name: 'luister' }));
    expect(screen.getByRole('tab', { name: 'luister' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: 'programmagids' }).getAttribute('aria-selected')).toBe('false');
    // The podcasts page is two places from the first tab and is not built at the start, so its
    // text can only come from the tap.
    expect(screen.getByText('pagina https://www.ovanta.be/nl/podcasts/')).toBeTruthy();
  });
});
