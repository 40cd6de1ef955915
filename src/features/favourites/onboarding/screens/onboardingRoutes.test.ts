/*
 * Checks how the onboarding is left and how its routes come in. The first group builds real
 * navigator stacks from route names, closes the onboarding and compares the names that remain; the
 * second reads the name and slide axis straight from the route objects.
 */
import { describe, expect, it } from 'vitest';
import { materialPageRoute } from '../../../../lib/navigation/AppRoute';
import { NavigatorState } from '../../../../lib/navigation/NavigatorState';
import { closeOnboarding, loginOnboardingRoute, tagPickerRoute } from './onboardingRoutes';

/**
 * Without a name the settings object stays empty, which gives the nameless route that closing has
 * to stop at.
 */
const named = (name?: string) => materialPageRoute(() => null, name === undefined ? {} : { name });

describe('closeOnboarding', () => {
  // Stacks are listed from bottom to top. In the fourth row only the login step goes: "article"
  // ends the run, so the "/onboarding" below it stays. In the last row the top route is no
  // onboarding step and nothing is popped.
  it.each([
    { stack: ['/', '/onboarding', '/onboarding/notifications', '/onboarding/login'], left: ['/'] },
    {
      stack: ['/', 'favourite_settings', '/onboarding', '/onboarding/notifications'],
      left: ['/', 'favourite_settings'],
    },
    { stack: ['/', undefined, '/onboarding', '/onboarding/login'], left: ['/', undefined] },
    { stack: ['/', '/onboarding', 'article', '/onboarding/login'], left: ['/', '/onboarding', 'article'] },
    { stack: ['/', 'article'], left: ['/', 'article'] },
  ])('leaves $left of $stack', ({ stack, left }) => {
    const navigator = new NavigatorState(stack.map(named));
    closeOnboarding(navigator);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(left);
  });

  // The remaining route still matches the prefix, so the loop can end only because the navigator
  // refuses to pop its first route; without that exit it would run forever.
  it('never pops the first route, even an onboarding one', () => {
    const navigator = new NavigatorState([named('/onboarding'), named('/onboarding/login')]);
    closeOnboarding(navigator);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/onboarding']);
  });
});

describe('the onboarding routes', () => {
  // The picker's route passes no axis and so covers the default, vertical; the login route asks
  // for horizontal itself.
  it.each([
    {
      route: tagPickerRoute({ isOnboarding: true, excludedTags: [] }),
      name: '/onboarding',
      axis: 'vertical',
    },
    { route: loginOnboardingRoute(), name: '/onboarding/login', axis: 'horizontal' },
  ])('$name slides in along the $axis axis', ({ route, name, axis }) => {
    expect(route.settings.name).toBe(name);
    expect(route.transition).toEqual({ kind: 'slide', axis });
  });
});
