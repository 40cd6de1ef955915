/*
 * Renders the intro page as the sole route of a root navigator and checks its texts, its top-level
 * links and what its button opens. The real tag picker is replaced by a stub route that records
 * its options, so these tests depend on the route being pushed and not on the picker's content.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { materialPageRoute, ovantaMaterialBottomPageRoute } from '../../../lib/navigation/AppRoute';
import { Navigator } from '../../../lib/navigation/Navigator';
import { NavigatorState } from '../../../lib/navigation/NavigatorState';
import { RootNavigatorContext } from '../../../lib/navigation/RootNavigatorContext';
import { FavouritesOnboardingIntroPage } from './FavouritesOnboardingIntroPage';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory may not refer to ordinary
 * variables of the module that are not yet initialised.
 */
const picker = vi.hoisted(() => ({ opened: [] as unknown[] }));

vi.mock('../onboarding/screens/onboardingRoutes', () => ({
  tagPickerRoute: (options: unknown) => {
    picker.opened.push(options);
    // A real bottom page route, so that the transition checked below comes from the navigation
    // code and not from the stub.
    return ovantaMaterialBottomPageRoute(() => <p>kies je favorieten</p>, { name: '/onboarding' });
  },
}));

function showIntro() {
  const root = new NavigatorState([
    materialPageRoute(() => <FavouritesOnboardingIntroPage />, { name: '/' }),
  ]);
  renderWithProviders(
    <RootNavigatorContext value={root}>
      <Navigator state={root} />
    </RootNavigatorContext>,
  );
  return root;
}

describe('FavouritesOnboardingIntroPage', () => {
  it('welcomes the user and offers to add favourites, with the top-level actions', () => {
    showIntro();
    expect(screen.getByRole('heading', { name: 'welkom bij mijn ovanta' })).toBeVisible();
    expect(
      screen.getByText(
        'Voeg je favoriete sporten, teams, competities en atleten toe en volg al het nieuws erover hier terug op je eigen nieuwsoverzicht!',
      ),
    ).toBeVisible();
    expect(screen.getByRole('link', { name: 'instellingen' })).toBeVisible();
    expect(screen.getByRole('link', { name: 'zoeken' })).toBeVisible();
  });

  it('opens the tag picker of the onboarding from the bottom, over the tabs', () => {
    const root = showIntro();
    act(() => screen.getByRole('button', { name: 'favorieten toevoegen' }).click());
    // The list is never reset between tests; this equality holds because no other test here taps
    // the button.
    expect(picker.opened).toEqual([{ isOnboarding: true, excludedTags: [] }]);
    expect(root.top?.settings.name).toBe('/onboarding');
    expect(root.top?.transition).toEqual({ kind: 'slide', axis: 'vertical' });
    expect(screen.getByText('kies je favorieten')).toBeInTheDocument();
  });
});
