/*
 * Exercises the push group list in both its forms: switch rows that store a subscription directly,
 * and link rows that open a group's screen. The tests render the real list with a stubbed settings
 * repository and find rows by their accessible names, so the lower-casing and the spoken suffixes
 * are checked along the way. The remaining cases cover the optional sport icons and subtitles, the
 * dividers, and the windowing of a long list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import { PushGroup } from '../../../data/bff/model/page/pushGroups';
import { SportTag } from '../../../data/bff/model/page/sportTags';
import { NavigatorState } from '../../../lib/navigation/NavigatorState';
import { RootNavigatorContext } from '../../../lib/navigation/RootNavigatorContext';
import { PushGroupList } from './PushGroupList';
import { PushGroupDetailContext } from './PushGroupScreens';

/**
 * The data object path is what sets this team tag apart from the sport tag below, as both are
 * otherwise just an id and a title.
 */
const team = SportTag.create({
  id: 't1',
  title: 'Club Brugge',
  dataObjects: ['data/ploegen/voetbal/club-brugge'],
});
const sport = SportTag.create({ id: 's1', title: 'Voetbal', dataObjects: ['data/sporten/voetbal'] });
/**
 * The order matters: the link row test expects groups[1] to be the team. That group leaves
 * subscribed out, so its switch starts off.
 */
const groups = [
  PushGroup.create({
    id: 'g.sport',
    name: 'Voetbal',
    sportTag: sport,
    sportIcon: 'sport-soccer',
    subscribed: true,
  }),
  PushGroup.create({ id: 'g.team', name: 'Club Brugge', sportTag: team }),
];

/**
 * Returns the mock beside the repository that wraps it, so a test can inspect calls without
 * casting back. The promise resolves, which stands for a stored change.
 */
function settingsStub() {
  const setPushGroup = vi.fn(() => Promise.resolve());
  return { setPushGroup, settings: { setPushGroup } as unknown as SettingsRepository };
}

describe('PushGroupList', () => {
  it('switch rows subscribe at once, then tell the change', async () => {
    const { setPushGroup, settings } = settingsStub();
    const onChanged = vi.fn();
    renderWithProviders(
      <PushGroupList groups={groups} onChanged={onChanged} switchRows sportDetails={false} />,
      {
        services: { settings },
      },
    );
    // Group names are shown in lower case, hence "voetbal" for the group named "Voetbal".
    expect(screen.getByRole('switch', { name: 'voetbal' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('switch', { name: 'club brugge' }));
    // Checked without waiting, as the click handler calls the repository synchronously.
    expect(setPushGroup).toHaveBeenCalledWith('g.team', true);
    // The change is told only after the write's promise resolves, so this one has to be awaited.
    await vi.waitFor(() => expect(onChanged).toHaveBeenCalledWith('g.team', true));
  });

  it('with sport details shows the sport icon of sport groups and the category of team groups', () => {
    const { settings } = settingsStub();
    const { container } = renderWithProviders(
      <PushGroupList groups={groups} onChanged={() => {}} switchRows sportDetails />,
      { services: { settings } },
    );
    // The path carries the theme name, here light, and a leading slash that the row puts before
    // the asset path.
    expect(
      container.querySelector('img[src="/assets/vector/graphics/sports/light/sport-soccer.svg"]'),
    ).not.toBeNull();
    // The accessible name is the title followed by the subtitle, so the category label of the
    // team's tag shows up after "club brugge".
    expect(screen.getByRole('switch', { name: 'club brugge club-brugge - mannen' })).toBeVisible();
  });

  it('tells no change when storing the subscription failed', async () => {
    // Stands for a refused permission or a failed write.
    const setPushGroup = vi.fn(() => Promise.reject(new Error('geweigerd')));
    const onChanged = vi.fn();
    renderWithProviders(
      <PushGroupList groups={groups} onChanged={onChanged} switchRows sportDetails={false} />,
      {
        services: { settings: { setPushGroup } as unknown as SettingsRepository },
      },
    );
    fireEvent.click(screen.getByRole('switch', { name: 'club brugge' }));
    await vi.waitFor(() => expect(setPushGroup).toHaveBeenCalled());
    // Gives the handlers of the rejected promise a turn; without it the check below could pass
    // merely because nothing had run yet.
    await Promise.resolve();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows no icon for a sport icon name that is not a plain name', () => {
    const { settings } = settingsStub();
    // The group carries the sport tag and sport details are on, so the name is the sole reason for
    // the missing icon: its dots and slashes do not match the pattern of letters, digits,
    // underscores and hyphens.
    const odd = PushGroup.create({ id: 'g.odd', name: 'Tennis', sportTag: sport, sportIcon: '../../index' });
    const { container } = renderWithProviders(
      <PushGroupList groups={[odd]} onChanged={() => {}} switchRows sportDetails />,
      { services: { settings } },
    );
    expect(container.querySelector('img')).toBeNull();
  });

  it('without sport details shows no icon and no subtitle', () => {
    const { settings } = settingsStub();
    const { container } = renderWithProviders(
      <PushGroupList groups={groups} onChanged={() => {}} switchRows sportDetails={false} />,
      { services: { settings } },
    );
    // The selector is limited to the sports folder, so other images in a row would not fail this
    // test.
    expect(container.querySelector('img[src*="graphics/sports"]')).toBeNull();
    expect(screen.getByRole('switch', { name: 'club brugge' })).toBeVisible();
  });

  it('follows every row with a divider, and an empty list is an empty card', () => {
    const { settings } = settingsStub();
    const { rerender } = renderWithProviders(
      <PushGroupList groups={groups} onChanged={() => {}} switchRows sportDetails={false} />,
      { services: { settings } },
    );
    // Two groups give two dividers: the last row has one as well.
    expect(screen.getAllByTestId('push-group-divider')).toHaveLength(2);
    rerender(<PushGroupList groups={[]} onChanged={() => {}} switchRows sportDetails={false} />);
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
  });

  // Each case lists the news flag, the live flag, the text in the row and the suffix of the
  // accessible name. Null counts as not subscribed, and the spoken text differs from the shown one
  // when just one kind is on: "pushmeldingen" is read as ", enkel pushmeldingen".
  it.each([
    [null, null, 'geen meldingen', ', geen meldingen'],
    [true, false, 'pushmeldingen', ', enkel pushmeldingen'],
    [false, true, 'live updates', ', enkel live updates'],
    [true, true, 'push & live updates', ', pushmeldingen en live updates'],
  ])('a link row of subscribed %s and live %s shows %j', (subscribed, live, shown, spoken) => {
    const { settings } = settingsStub();
    const group = PushGroup.create({
      id: 'g',
      name: 'Rode Duivels',
      subscribed,
      subscribedLiveUpdates: live,
    });
    renderWithProviders(
      <PushGroupList groups={[group]} onChanged={() => {}} switchRows={false} sportDetails={false} />,
      {
        services: { settings },
      },
    );
    const link = screen.getByRole('link', { name: `rode duivels${spoken}` });
    expect(link).toHaveTextContent(shown);
  });

  it('a link row opens the group screen on the root navigator with the change callback', () => {
    const { settings } = settingsStub();
    // The row pushes on the root navigator from context, so the spy sits on that one.
    const root = new NavigatorState([]);
    const push = vi.spyOn(root, 'push');
    const detail = vi.fn(() => null);
    const onChanged = vi.fn();
    renderWithProviders(
      <RootNavigatorContext.Provider value={root}>
        <PushGroupDetailContext.Provider value={detail}>
          <PushGroupList groups={groups} onChanged={onChanged} switchRows={false} sportDetails={false} />
        </PushGroupDetailContext.Provider>
      </RootNavigatorContext.Provider>,
      { services: { settings } },
    );
    fireEvent.click(screen.getByRole('link', { name: 'club brugge, geen meldingen' }));
    expect(push).toHaveBeenCalledOnce();
    // The detail builder runs when the pushed route is built, not on the click, so the test builds
    // the route by hand.
    push.mock.calls[0]?.[0].build();
    expect(detail).toHaveBeenCalledWith(groups[1], onChanged);
  });

  it('of 1,000 groups builds only the rows near the viewport, wherever the page is scrolled to', async () => {
    const { settings } = settingsStub();
    const many = Array.from({ length: 1_000 }, (_, index) =>
      PushGroup.create({ id: `g.${index + 1}`, name: `Groep ${index + 1}` }),
    );
    renderWithProviders(
      <div
        data-testid="pagina"
        style={{ overflowY: 'auto' }}
        ref={(element) => {
          // A test DOM without layout reports a height of 0, so the scroll container is given 800
          // px to window against. The property is configurable so that a repeated ref call can
          // define it again.
          if (element) Object.defineProperty(element, 'clientHeight', { configurable: true, value: 800 });
        }}
      >
        <PushGroupList groups={many} onChanged={() => {}} switchRows sportDetails={false} />
      </div>,
      { services: { settings } },
    );
    const switches = () => screen.queryAllByRole('switch').map((row) => row.getAttribute('aria-label'));
    // At 57 px a row, 800 px holds about 14 rows; the bound of 40 leaves room for rows built just
    // outside the view.
    await waitFor(() => expect(switches().length).toBeLessThan(40), { timeout: 5_000 });
    expect(switches()[0]).toBe('groep 1');

    const page = screen.getByTestId('pagina');
    // Scrolls to the end by the estimated row height: 57 * 1,000 - 800 = 56,200 px, where the last
    // group comes into view.
    page.scrollTop = 57 * 1_000 - 800;
    act(() => {
      fireEvent.scroll(page);
    });
    await waitFor(() => expect(switches()).toContain('groep 1000'));
    // Checked again at the bottom, since rows built at the top must be dropped and not pile up.
    expect(switches().length).toBeLessThan(40);
  });
});
