/*
 * Drives ActionCard through its buttons with fake settings, login relay and backend, and checks
 * whether the card is shown, what was stored and which services were called. Each setup builds its
 * own set of fakes, so tests share no state unless they render twice with the same env. The fakes
 * are subjects and a map, which lets a test push a login result or a changed subscription list
 * into a mounted card.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { Bff } from '../../../data/bff/Bff';
import { ActionCardData } from '../../../data/bff/model/page/components/content/actionCards';
import { PushCategory } from '../../../data/bff/model/page/pushGroups';
import type { RyxLoginRelay } from '../../../data/login/RyxLoginRelay';
import { ActionCardStateStorage } from '../../../data/settings/ActionCardStateStorage';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import {
  LoginCanceled,
  LoginCompleted,
  LoginTokens,
  LoginUserInfo,
  type LoginResult,
} from '../../../packages/ryx_login/loginRecords';
import type { Box } from '../../../platform/storage/Box';
import { ModalSheetContext, type ShowModalSheet } from '../../general/ModalSheetContext';
import { ActionCard } from './ActionCard';

/**
 * One group that can be found in two ways, by its id 'g-club' or by its tag 'tag-club'; the push
 * group cases below use both.
 */
const tree = [
  PushCategory.fromJson({
    name: 'Voetbal',
    subgroups: [{ name: 'Ploegen', pushgroups: [{ id: 'g-club', name: 'Club', tagIds: ['tag-club'] }] }],
  }),
];

function setup({ loggedIn = false, pushGroupIds = [] as string[] } = {}) {
  const stored = new Map<string, unknown>();
  const box = {
    // Tests for the key and not for the value, so a stored false or undefined is returned and not
    // replaced by the fallback.
    get: (key: string, fallback: unknown) => (stored.has(key) ? stored.get(key) : fallback),
    put: (key: string, value: unknown) => (stored.set(key, value), Promise.resolve()),
  };
  // Holds the current ids and emits them on subscription, so the pushGroupIds getter and
  // watchPushGroupIds cannot disagree.
  const ids = new BehaviorSubject(pushGroupIds);
  const settings = {
    actionCardStateStorage: new ActionCardStateStorage(box as unknown as Box),
    get pushGroupIds() {
      return ids.value;
    },
    watchPushGroupIds: () => ids.asObservable(),
    addPushGroups: vi.fn((added: readonly string[]) => {
      // Emits the longer list at once; a card watching for its target hides because of this
      // emission.
      ids.next([...ids.value, ...added]);
      return Promise.resolve();
    }),
  } as unknown as SettingsRepository;
  // Emits nothing until a test calls next, and then replays the latest result to later
  // subscribers. The fake showLoginFlow does not feed it, so starting a login alone hides nothing.
  const results = new ReplaySubject<LoginResult | null>(1);
  const relay = {
    isLoggedIn: loggedIn,
    loginResult: results.asObservable(),
    showLoginFlow: vi.fn(() => Promise.resolve(LoginCanceled.create({}))),
  } as unknown as RyxLoginRelay;
  const bff = { getPushGroups: vi.fn(() => Promise.resolve(tree)) } as unknown as Bff;
  return { services: { settings, loginRelay: relay, bff }, stored, ids, results, relay, settings };
}

/**
 * Fills in a title and link label that a test may override. Cards made without an action are
 * expected to behave as page cards.
 */
const card = (json: object) => ActionCardData.fromJson({ linkLabel: 'doe het', title: 'Titel', ...json });
/**
 * Reads the data-shown attribute, so it returns the strings 'true' and 'false', not booleans. A
 * hidden card stays in the DOM, which is why its mere presence proves nothing.
 */
const isShown = (container: HTMLElement) =>
  container.querySelector('[data-shown]')?.getAttribute('data-shown');

describe('ActionCard', () => {
  it('is closed for good: closing stores its key, and a card with the same key starts hidden', async () => {
    const env = setup();
    const first = renderWithProviders(<ActionCard data={card({ action: 'page', target: '/nl/x/' })} />, env);
    await userEvent.click(screen.getByRole('button', { name: 'kaartje verbergen' }));
    expect(isShown(first.container)).toBe('false');
    expect(env.stored.get('PAGE_/nl/x/')).toBe(true);
    // Unmounting throws the component's own state away, so the second card can only learn from the
    // stored key that it was closed. Its different title shows that the title is not part of the
    // key.
    first.unmount();
    const second = renderWithProviders(
      <ActionCard data={card({ action: 'page', target: '/nl/x/', title: 'Ander' })} />,
      env,
    );
    expect(isShown(second.container)).toBe('false');
  });

  it('shares the DEFAULT key among cards without target', async () => {
    const env = setup();
    renderWithProviders(<ActionCard data={card({ action: 'login' })} />, env);
    await userEvent.click(screen.getByRole('button', { name: 'kaartje verbergen' }));
    expect([...env.stored.keys()]).toEqual(['LOGIN_DEFAULT']);
  });

  it('opens the page of a page card, and does nothing for one without target', async () => {
    const env = setup();
    const open = vi.fn();
    const { rerender } = renderWithProviders(
      <ActionCard data={card({ target: '/nl/x/' })} onOpenPage={open} />,
      env,
    );
    await userEvent.click(screen.getByRole('button', { name: 'doe het' }));
    expect(open).toHaveBeenCalledWith('/nl/x/');
    // Keeps the same mounted card but takes its target away; the call count must stay at one after
    // the second click.
    rerender(<ActionCard data={card({})} onOpenPage={open} />);
    await userEvent.click(screen.getByRole('button', { name: 'doe het' }));
    expect(open).toHaveBeenCalledOnce();
  });

  it('can be closed even without title and text', () => {
    const env = setup();
    // Skips the card helper, which would add a title.
    renderWithProviders(<ActionCard data={ActionCardData.fromJson({ linkLabel: 'ok' })} />, env);
    expect(screen.getByRole('button', { name: 'kaartje verbergen' })).toBeInTheDocument();
  });

  it('starts a login, hides once a login with tokens arrives, and starts hidden when logged in', async () => {
    const env = setup();
    const { container } = renderWithProviders(<ActionCard data={card({ action: 'login' })} />, env);
    await userEvent.click(screen.getByRole('button', { name: 'doe het' }));
    expect(env.relay.showLoginFlow).toHaveBeenCalled();
    // A cancelled login also arrives as a result, but it has no tokens, so the card must stay.
    act(() => env.results.next(LoginCanceled.create({})));
    expect(isShown(container)).toBe('true');
    act(() =>
      env.results.next(
        LoginCompleted.create({ tokens: LoginTokens.create(), userInfo: LoginUserInfo.create() }),
      ),
    );
    expect(isShown(container)).toBe('false');
    const later = renderWithProviders(
      <ActionCard data={card({ action: 'login' })} />,
      setup({ loggedIn: true }),
    );
    expect(isShown(later.container)).toBe('false');
    // Hiding after a login stores nothing; only the close button writes a done key.
    expect(env.stored.size).toBe(0);
  });

  it.each([
    // target, chosen in the sheet, subscribed ids afterwards, shown afterwards
    ['g-club', ['g-club'], ['g-club'], 'false'],
    ['tag-club', ['g-club'], ['g-club'], 'true'],
    ['g-club', [], [], 'true'],
  ])(
    'a push group card for %s with the choice %j follows %j and is shown: %s',
    async (target, chosen, after, shown) => {
      const env = setup();
      // Stands in for the whole sheet and answers with the chosen ids straight away, so
      // PushGroupSheet is never rendered here.
      const show = vi.fn(() => Promise.resolve(chosen));
      const { container } = renderWithProviders(
        <ModalSheetContext.Provider value={show as unknown as ShowModalSheet}>
          <ActionCard data={card({ action: 'pushgroup', target })} />
        </ModalSheetContext.Provider>,
        env,
      );
      await userEvent.click(screen.getByRole('button', { name: 'doe het' }));
      // The sheet opens only after the tree has been fetched, hence the waiting.
      await waitFor(() => expect(show).toHaveBeenCalledOnce());
      await waitFor(() => expect(env.ids.value).toEqual(after));
      // An empty choice must not reach the settings at all.
      expect(env.settings.addPushGroups).toHaveBeenCalledTimes(chosen.length > 0 ? 1 : 0);
      expect(isShown(container)).toBe(shown);
    },
  );

  it('stays as it is when the push groups cannot be fetched', async () => {
    const env = setup();
    // Replaced before rendering, so the card's click meets the rejection. The card logs the error
    // and does not let it escape as an unhandled rejection.
    env.services.bff.getPushGroups = vi.fn(() => Promise.reject(new Error('offline')));
    const show = vi.fn() as unknown as ShowModalSheet;
    const { container } = renderWithProviders(
      <ModalSheetContext.Provider value={show}>
        <ActionCard data={card({ action: 'pushgroup', target: 'g-club' })} />
      </ModalSheetContext.Provider>,
      env,
    );
    await userEvent.click(screen.getByRole('button', { name: 'doe het' }));
    expect(show).not.toHaveBeenCalled();
    expect(isShown(container)).toBe('true');
  });
});
