/*
 * Tests the last onboarding step on top of the tag picker and an ordinary page. That page shows
 * how far closing goes: both onboarding routes have to disappear while `/instellingen` stays.
 * Whether the login flow was started is read from the `loginRelay` mock.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { materialPageRoute } from '../../../../lib/navigation/AppRoute';
import { loginOnboardingRoute, tagPickerRoute } from './onboardingRoutes';
import { showOnRoot, tap, topPage } from './onboardingTestKit';

function openStep() {
  const shown = showOnRoot([
    materialPageRoute(() => <p>instellingen</p>, { name: '/instellingen' }),
    tagPickerRoute({ isOnboarding: true, excludedTags: [] }),
    loginOnboardingRoute(),
  ]);
  // `step` searches the top page alone, so a button with the same name on a lower route cannot be
  // picked by mistake.
  return { ...shown, step: within(topPage(shown.root)) };
}

describe('the login step', () => {
  it('invites to log in with the Ryx profile', async () => {
    const { step } = openStep();
    // The name comes from the heading's `aria-label`, the text from its two spans, which join
    // without a blank as `klaar...Je`.
    expect(
      await step.findByRole('heading', { name: 'Bijna klaar, je favorieten, ook op web!' }),
    ).toHaveTextContent('Bijna klaar...Je favorieten, ook op web!');
    expect(
      step.getByText(
        'Meld je aan met je Ryx-profiel en krijg binnenkort ook automatisch toegang tot je favorieten op je computer en tablet.',
      ),
    ).toBeInTheDocument();
  });

  it.each(['overslaan', 'sluiten'])('"%s" closes every onboarding step and nothing more', async (name) => {
    const { step, routeNames, loginRelay } = openStep();
    await tap(await step.findByRole('button', { name }));
    expect(routeNames()).toEqual(['/', '/instellingen']);
    expect(loginRelay.showLoginFlow).not.toHaveBeenCalled();
    expect(screen.getByText('instellingen')).toBeInTheDocument();
  });

  it('"aanmelden met Ryx profiel" closes the onboarding and starts the login flow', async () => {
    const { step, routeNames, loginRelay } = openStep();
    await tap(await step.findByRole('button', { name: 'aanmelden met Ryx profiel' }));
    expect(routeNames()).toEqual(['/', '/instellingen']);
    expect(loginRelay.showLoginFlow).toHaveBeenCalledTimes(1);
  });
});
