/*
 * Runs the general settings screen against a real `SettingsRepository` and the app's own theme, so
 * that a tap is followed from the control through the bloc into the stored setting and back out to
 * the page's colour scheme. Analytics and the device's scheme are stubs the tests can inspect or
 * change. The second group does the same for the data saver, whose effect is read from
 * `ImageProfileSelector` instead of the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testServices } from '../../../../test/renderWithProviders';
import { AppServicesProvider } from '../../../app/services/AppServicesProvider';
import { FirstContentContext } from '../../../platform/startup/FirstContentContext';
import { OvantaAppTheme } from '../../../app/theme/OvantaAppTheme';
import { stubDeviceScheme } from '../../../app/theme/stubDeviceScheme';
import { NotificationPermissionHelper } from '../../../data/config/NotificationPermissionHelper';
import type { PushGateway } from '../../../data/push/PushGateway';
import { SettingsRepository } from '../../../data/settings/SettingsRepository';
import { BoxStore } from '../../../platform/storage/BoxStore';
import { InMemoryCredentialStore } from '../../../platform/storage/CredentialStore';
import { ImageProfileSelector } from '../../../ui/ryx/ImageProfileSelector';
import { GeneralSettingsScreen } from './GeneralSettingsScreen';
import { pendingFirstContent } from '../../../../test/firstContent';

async function openSettings(): Promise<SettingsRepository> {
  const boxes = new BoxStore();
  // Removes the settings box before the repository opens, so that a choice made by an earlier test
  // is not read back; the first test relies on nothing being stored.
  await boxes.deleteBoxFromDisk('user_settings');
  return SettingsRepository.open({
    boxes,
    credentials: new InMemoryCredentialStore(),
    pushGateway: { storeGroups: async () => {}, register: () => {} } as unknown as PushGateway,
    permissions: new NotificationPermissionHelper({
      status: async () => 'granted',
      request: async () => 'granted',
    }),
    mirror: async () => {},
    consents: {
      currentTcString: async () => null,
      consentsChanged: new Subject(),
      checkConsent: async () => true,
    },
  });
}

/** The screen inside the app's own theme, as the whole app reads the stored choice. */
async function show() {
  // The same repository goes to the services and back to the test, so a test can compare what the
  // screen shows with what was stored.
  const settings = await openSettings();
  const analytics = { trackPage: vi.fn() };
  render(
    <FirstContentContext value={pendingFirstContent()}>
      <AppServicesProvider services={testServices({ settings, analytics } as never)}>
        <OvantaAppTheme>
          <GeneralSettingsScreen />
        </OvantaAppTheme>
      </AppServicesProvider>
    </FirstContentContext>,
  );
  return { settings, analytics };
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Read from the root element, outside the rendered screen, so it shows that a choice reached the
 * whole page and not just its radio button.
 */
const pageScheme = () => document.documentElement.style.colorScheme;

let device: ReturnType<typeof stubDeviceScheme>;
beforeEach(() => {
  // Starts each test from a light device; a test changes it with `device.set`, and `restore` puts
  // the real one back afterwards.
  device = stubDeviceScheme('light');
});
afterEach(() => device.restore());

describe('GeneralSettingsScreen display choice', () => {
  it('selects "volg systeem" with nothing stored, with the data saver off, and sends one page view', async () => {
    const { analytics } = await show();
    expect(screen.getByRole('heading', { name: 'app instellingen' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'weergave' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'dataverbruik' })).toBeInTheDocument();
    // Pairs each row's text with its checked state, which fixes the order of the rows as well as
    // the single selected one.
    expect(
      screen.getAllByRole('radio').map((row) => [row.textContent, row.getAttribute('aria-checked')]),
    ).toEqual([
      ['volg systeem', 'true'],
      ['donkere modus', 'false'],
      ['lichte modus', 'false'],
    ]);
    expect(
      screen.getByText('De app volgt de instellingen van je toestel voor de weergave in donkere modus'),
    ).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'besparen' })).toHaveAttribute('aria-checked', 'false');
    expect(analytics.trackPage).toHaveBeenCalledTimes(1);
    expect(analytics.trackPage.mock.calls[0]![0]).toMatchObject({ path: '/settings/general' });
  });

  it('turns the whole app dark at once, then light, then back to the device', async () => {
    const { settings } = await show();
    expect(pageScheme()).toBe('light');
    fireEvent.click(radio('donkere modus'));
    // Checked without waiting, because the bloc emits the new state before it stores the choice.
    // The page's scheme follows the stored value, so the next line does wait.
    expect(radio('donkere modus')).toHaveAttribute('aria-checked', 'true');
    await waitFor(() => expect(pageScheme()).toBe('dark'));
    expect(settings.isDarkMode).toBe(true);

    fireEvent.click(radio('lichte modus'));
    await waitFor(() => expect(pageScheme()).toBe('light'));
    expect(settings.isDarkMode).toBe(false);

    // The device turns dark while light is the stored choice, and the page must stay light. It
    // also makes the next step telling: going back to the device then has to change the page from
    // light to dark.
    act(() => device.set('dark'));
    expect(pageScheme()).toBe('light');
    fireEvent.click(radio('volg systeem'));
    await waitFor(() => expect(pageScheme()).toBe('dark'));
    // Following the device is stored as null, not as the scheme the device has at that moment.
    expect(settings.isDarkMode).toBeNull();
  });
});

describe('GeneralSettingsScreen data saver', () => {
  // The selector's ratio is reset on the class itself and so is shared between tests; without this
  // a ratio from here could carry over.
  afterEach(() => ImageProfileSelector.resetPixelRatio());

  it('stores the switch and makes the next image size use 0.75, and the device ratio (at least 2) again', async () => {
    const { settings } = await show();
    // Asks anew at every call, as an image would, with a device ratio of 3 that the data saver
    // should override.
    const ratio = () => ImageProfileSelector.effectivePixelRatio({ settings, devicePixelRatio: 3 });
    expect(ratio()).toBe(3);
    fireEvent.click(screen.getByRole('switch', { name: 'besparen' }));
    expect(screen.getByRole('switch', { name: 'besparen' })).toHaveAttribute('aria-checked', 'true');
    expect(settings.isDataSaver).toBe(true);
    expect(ratio()).toBe(0.75);
    fireEvent.click(screen.getByRole('switch', { name: 'besparen' }));
    await waitFor(() => expect(settings.isDataSaver).toBe(false));
    // Asks with a device ratio of 1 this time: with the data saver off the lower bound applies, so
    // the result is 2, neither the 0.75 nor the 3 seen before.
    expect(ImageProfileSelector.effectivePixelRatio({ settings, devicePixelRatio: 1 })).toBe(2);
  });
});
