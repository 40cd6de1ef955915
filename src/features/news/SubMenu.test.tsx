/*
 * Tests the row of sub menu buttons inside a real navigator and modal host, so a tap is judged by
 * the routes it leaves behind. One route means nothing was opened, two mean a page was pushed. The
 * four sample items cover the ways an item can behave: unfolding a picker, opening its own page,
 * doing so despite a foldable type, and doing nothing. The last test leaves the navigator out and
 * remounts the row around a shared storage map to check the remembered scroll offset.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { HeaderItem } from '../../data/bff/model/page/menu';
import { ModalSheetHost } from '../../ui/general/ModalSheetHost';
import { PageStorageContext } from '../../lib/navigation/PageStorageContext';
import { materialPageRoute } from '../../lib/navigation/AppRoute';
import { Navigator } from '../../lib/navigation/Navigator';
import { NavigatorState } from '../../lib/navigation/NavigatorState';
import { TabbedRouting } from '../../lib/navigation/TabbedRouting';
import { SubMenu } from './SubMenu';

const item = (name: string, json: Record<string, unknown> = {}) => HeaderItem.fromJson({ name, ...json });

/**
 * The last child has no address, so picking it must close the sheet without pushing a page.
 */
const voetbal = item('voetbal', {
  menuType: 'foldable-menu',
  url: '/nl/voetbal/',
  menu: [
    { name: 'Jupiler Pro League', url: '/nl/voetbal/jpl/' },
    { name: 'Champions League', url: '/nl/voetbal/cl/' },
    { name: 'zonder pagina' },
  ],
});
const wielrennen = item('wielrennen', { url: '/nl/wielrennen/' });
/**
 * Foldable by type but without a menu, so there are no children to show and the item falls back to
 * its own address.
 */
const tennis = item('tennis', { menuType: 'foldable-menu', url: '/nl/tennis/' });
const binnenkort = item('binnenkort');

const openPage = (url: string) => <p>pagina {url}</p>;

/**
 * The extra button unmounts the sub menu while its route stays in place, which lets a test remove
 * the row while a picker is still open.
 */
function Page({ items }: { readonly items: readonly HeaderItem[] }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown(false)}>
        verbergen
      </button>
      {shown && <SubMenu items={items} openPage={openPage} />}
    </>
  );
}

/**
 * The page is the navigator's root route, so the route count starts at 1. The modal host wraps the
 * navigator, and the sheet therefore outlives a sub menu that unmounts beneath it.
 */
function renderSubMenu(items: readonly HeaderItem[] = [voetbal, wielrennen, tennis, binnenkort]) {
  const navigator = new NavigatorState([materialPageRoute(() => <Page items={items} />, { name: '/' })]);
  renderWithProviders(
    <TabbedRouting>
      <ModalSheetHost>
        <Navigator state={navigator} />
      </ModalSheetHost>
    </TabbedRouting>,
  );
  return navigator;
}

/**
 * Tells the chevrons apart by the asset path on the icon; gives null when the button has no such
 * element.
 */
function chevronOf(name: string): string | null {
  return (
    screen.getByRole('button', { name }).querySelector('[data-asset]')?.getAttribute('data-asset') ?? null
  );
}

describe('SubMenu buttons', () => {
  it.each([
    ['voetbal', 'assets/vector/icon/chevron-down.svg'],
    ['wielrennen', 'assets/vector/icon/chevron-right.svg'],
    ['tennis', 'assets/vector/icon/chevron-right.svg'],
    ['binnenkort', 'assets/vector/icon/chevron-right.svg'],
  ])('shows %s with the chevron %s', (name, chevron) => {
    renderSubMenu();
    expect(chevronOf(name)).toBe(chevron);
  });

  it.each([
    ['a plain item', 'wielrennen', 'pagina /nl/wielrennen/'],
    ['a foldable item without children', 'tennis', 'pagina /nl/tennis/'],
  ])('opens the page of %s on the current navigator', (_, name, page) => {
    const navigator = renderSubMenu();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText(page)).toBeInTheDocument();
  });

  it('does nothing for an item without a page', () => {
    const navigator = renderSubMenu();
    // Without children or an address the button gets no tap handler at all.
    fireEvent.click(screen.getByRole('button', { name: 'binnenkort' }));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('SubMenu folded item', () => {
  it('opens the picker with the children and pushes the picked child’s page', async () => {
    const navigator = renderSubMenu();
    fireEvent.click(screen.getByRole('button', { name: 'voetbal' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The children are plain items and the events and sports lists are empty, so no title is
    // drawn.
    expect(screen.queryByRole('heading')).toBeNull();
    // The page is pushed in the continuation after the awaited pick, not in the click itself. The
    // async act with an extra microtask lets that continuation run before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Champions League' }));
      await Promise.resolve();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('pagina /nl/voetbal/cl/')).toBeInTheDocument();
  });

  it.each([
    [
      'the picker is closed',
      () => fireEvent.click(screen.getByRole('button', { name: 'sportkeuze sluiten' })),
    ],
    [
      'the picked child has no page',
      () => fireEvent.click(screen.getByRole('button', { name: 'zonder pagina' })),
    ],
    [
      'the sub menu is gone by then',
      () => {
        // With the sheet open, the page behind it may be outside the accessibility tree, so the
        // query has to include hidden elements. The order matters: the row must be gone before the
        // child is picked, since the sub menu checks that it is still mounted after the pick
        // resolves.
        fireEvent.click(screen.getByRole('button', { name: 'verbergen', hidden: true }));
        fireEvent.click(screen.getByRole('button', { name: 'Jupiler Pro League' }));
      },
    ],
  ])('opens nothing when %s', async (_, finish) => {
    const navigator = renderSubMenu();
    fireEvent.click(screen.getByRole('button', { name: 'voetbal' }));
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('SubMenu scroll position', () => {
  it('comes back where it was for an equal item list', () => {
    // Stands in for the route's page storage and survives the unmount, so it is the one link
    // between the two mounts.
    const bucket = new Map<string, unknown>();
    // A function, because the second mount creates a new element.
    const row = () => screen.getByRole('button', { name: 'voetbal' }).parentElement!;
    const show = (items: readonly HeaderItem[]) =>
      renderWithProviders(
        <TabbedRouting>
          <ModalSheetHost>
            <PageStorageContext.Provider value={bucket}>
              <SubMenu items={items} openPage={openPage} />
            </PageStorageContext.Provider>
          </ModalSheetHost>
        </TabbedRouting>,
      );
    const first = show([voetbal, wielrennen]);
    row().scrollLeft = 120;
    // The offset is saved by a scroll listener, so the event is fired by hand after setting the
    // position.
    fireEvent.scroll(row());
    first.unmount();

    // A round trip through JSON gives new objects with equal content. The offset comes back only
    // if the key depends on the items' values rather than their identity.
    show([voetbal, wielrennen].map((entry) => HeaderItem.fromJson(entry.toJson())));
    expect(row().scrollLeft).toBe(120);
    // Both mounts must share a single key; the hash in it may be negative.
    expect([...bucket.keys()]).toEqual([expect.stringMatching(/^submenu:-?\d+$/)]);
  });
});
