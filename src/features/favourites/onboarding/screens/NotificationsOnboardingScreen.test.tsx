/*
 * Shows the notifications step on a root stack, above the tag picker, and checks what a user can
 * do there. The shared opener puts both routes on the stack and returns queries limited to the top
 * page, together with the recorded settings calls, sent events and route names. The cases tell two
 * results of a switch apart: the settings call made at each flip, and the list of group ids that
 * is sent only by "opslaan". They also follow the route stack after saving and after going back.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { teamPushGroup } from '../../../../data/bff/model/page/sportTagOps';
import { PushGroup } from '../../../../data/bff/model/page/pushGroups';
import { notificationsOnboardingRoute, tagPickerRoute } from './onboardingRoutes';
import { brugge, showOnRoot, tap, topPage, voetbal } from './onboardingTestKit';

/**
 * Already subscribed on purpose: the first test can then prove that the step ignores this flag and
 * starts with the switch off.
 */
const bruggeGroup = teamPushGroup(brugge)!.copyWith({ subscribed: true });
const sportGroup = PushGroup.create({ id: 'ovv.voetbal', name: 'Voetbal', sportTag: voetbal });
const favTags = [voetbal.copyWith({ subscribed: true }), brugge.copyWith({ subscribed: true })];

/**
 * By default the user is in the onboarding and logged out, the one combination in which saving
 * leads on to the login step.
 */
function openStep({ isOnboarding = true, loggedIn = false } = {}) {
  const shown = showOnRoot(
    [
      tagPickerRoute({ isOnboarding, excludedTags: [] }),
      notificationsOnboardingRoute({
        sportGroups: [sportGroup],
        competitionGroups: [],
        teamGroups: [bruggeGroup],
        favTags,
        isOnboarding,
      }),
    ],
    { loggedIn },
  );
  // The picker lies under this step in the same root, so an unscoped query could match its content
  // as well.
  const step = within(topPage(shown.root));
  return { ...shown, step };
}

describe('the notifications step', () => {
  it('offers the groups by section, every switch off, even for a group already subscribed', async () => {
    const { step } = openStep();
    expect(await step.findByRole('heading', { name: 'favoriete sporten' })).toBeInTheDocument();
    expect(step.getByRole('heading', { name: 'favoriete ploegen' })).toBeInTheDocument();
    // No competition group is passed in, and a section without groups draws no heading either.
    expect(step.queryByRole('heading', { name: 'favoriete competities' })).toBeNull();
    expect(step.getByText('Meteen op de hoogte')).toBeInTheDocument();
    // Testing Library trims the text it finds by default but not the expected string, so the blank
    // at the end of this sentence would prevent a match without this identity normalizer.
    const keepBlank = { normalizer: (text: string) => text };
    expect(
      step.getByText(
        'Zet meldingen van je favorieten aan om direct geïnformeerd te zijn over de belangrijkste gebeurtenissen ',
        keepBlank,
      ),
    ).toBeInTheDocument();
    // The order follows the sections, sports before teams, and the sport's row is labelled in
    // lower case although its group is named "Voetbal".
    expect(
      step.getAllByRole('switch').map((row) => [row.getAttribute('aria-label'), row.ariaChecked]),
    ).toEqual([
      ['voetbal', 'false'],
      ['club brugge', 'false'],
    ]);
  });

  it('stores each flip itself, saves the team group with its live updates, then asks to log in', async () => {
    const { step, settings, sent, routeNames } = openStep();
    await tap(await step.findByRole('switch', { name: 'club brugge' }));
    expect(settings.setPushGroup).toHaveBeenLastCalledWith('ovv.football.team.1234', true);
    expect(step.getByRole('switch', { name: 'club brugge' })).toHaveAttribute('aria-checked', 'true');

    await tap(step.getByRole('button', { name: 'opslaan' }));
    expect(sent).toHaveLength(1);
    expect(sent[0]!.favTags).toEqual(favTags);
    // One flip selects two ids, the team group and its live updates, while the settings call above
    // names just the first. The untouched sport group is absent.
    expect(sent[0]!.pushGroups).toEqual(['ovv.football.team.1234', 'ovv.football.team.1234.live-updates']);
    expect(routeNames()).toEqual(['/', '/onboarding', '/onboarding/notifications', '/onboarding/login']);
  });

  // Each row makes one half of "onboarding and not logged in" false, so both must close the
  // onboarding instead of asking for a login.
  it.each([
    { isOnboarding: true, loggedIn: true },
    { isOnboarding: false, loggedIn: false },
  ])(
    'a switch flipped on and off saves no groups and closes the onboarding (onboarding $isOnboarding, logged in $loggedIn)',
    async ({ isOnboarding, loggedIn }) => {
      const { step, settings, sent, routeNames } = openStep({ isOnboarding, loggedIn });
      await tap(await step.findByRole('switch', { name: 'club brugge' }));
      await tap(step.getByRole('switch', { name: 'club brugge' }));
      expect(settings.setPushGroup.mock.calls).toEqual([
        ['ovv.football.team.1234', true],
        ['ovv.football.team.1234', false],
      ]);

      await tap(step.getByRole('button', { name: 'opslaan' }));
      // One event with an empty list, not zero events: switching off removes the team id and its
      // live-updates id together.
      expect(sent.map((event) => event.pushGroups)).toEqual([[]]);
      expect(routeNames()).toEqual(['/']);
      expect(screen.getByText('hoofdpagina')).toBeInTheDocument();
    },
  );

  it('goes back to the picker without storing the choice; the flipped switch stays stored', async () => {
    const { step, settings, sent, routeNames } = openStep();
    await tap(await step.findByRole('switch', { name: 'voetbal' }));
    await tap(step.getByRole('button', { name: 'Terug' }));
    expect(routeNames()).toEqual(['/', '/onboarding']);
    // Going back sends no event, yet the settings call made by the flip is not undone.
    expect(sent).toEqual([]);
    expect(settings.setPushGroup).toHaveBeenCalledWith('ovv.voetbal', true);
  });
});
