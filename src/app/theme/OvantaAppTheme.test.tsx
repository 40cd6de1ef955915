/*
 * Drives OvantaAppTheme with a real SettingsRepository and a stubbed device scheme, from the
 * stored choice through to the text, the CSS variable and the document's colour scheme. A small
 * screen records each look it renders and each time it mounts. That lets the tests tell a repaint
 * in place from a rebuild, and notice a wrong look that is shown only briefly.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Subject } from 'rxjs';
import { testServices } from '../../../test/renderWithProviders';
import { NotificationPermissionHelper } from '../../data/config/NotificationPermissionHelper';
import type { PushGateway } from '../../data/push/PushGateway';
import { SettingsRepository } from '../../data/settings/SettingsRepository';
import { BoxStore } from '../../platform/storage/BoxStore';
import { InMemoryCredentialStore } from '../../platform/storage/CredentialStore';
import { AppServicesProvider } from '../services/AppServicesProvider';
import { OvantaAppTheme } from './OvantaAppTheme';
import { stubDeviceScheme } from './stubDeviceScheme';
import { useOvantaTheme } from './useOvantaTheme';

async function openSettings(): Promise<SettingsRepository> {
  const boxes = new BoxStore();
  // The box is deleted before opening, so a dark mode choice stored by an earlier test cannot
  // decide the look of this one.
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

let mounts = 0;
let shown: string[] = [];
function Screen() {
  const { themeName } = useOvantaTheme();
  // Pushed during render rather than in an effect, so that a look replaced straight afterwards is
  // recorded too.
  shown.push(themeName);
  // With an empty dependency list the effect runs once per mount. `void` drops the number the
  // addition yields, since an effect may return nothing but a cleanup function.
  useEffect(() => void (mounts += 1), []);
  return <p>{themeName}</p>;
}

function renderApp(settings: SettingsRepository) {
  render(
    <AppServicesProvider services={testServices({ settings })}>
      <OvantaAppTheme>
        <Screen />
      </OvantaAppTheme>
    </AppServicesProvider>,
  );
  // The paragraph's parent is the element that carries the look's CSS variables. It is looked up
  // at each call, so `background` reads the current value after a switch.
  const root = () => screen.getByRole('paragraph').parentElement!;
  return { background: () => root().style.getPropertyValue('--ovanta-background') };
}

let device: ReturnType<typeof stubDeviceScheme>;
beforeEach(() => {
  mounts = 0;
  shown = [];
  device = stubDeviceScheme('light');
});
afterEach(() => device.restore());

describe('OvantaAppTheme', () => {
  it('follows the device while nothing is stored, also when it switches', async () => {
    const page = renderApp(await openSettings());
    expect(screen.getByRole('paragraph')).toHaveTextContent('light');
    expect(page.background()).toBe('rgb(255 255 255 / 1)');
    act(() => device.set('dark'));
    expect(screen.getByRole('paragraph')).toHaveTextContent('dark');
    expect(page.background()).toBe('rgb(0 0 0 / 1)');
    // Set on the document's root element, outside the rendered tree, by the effect in
    // usePageBrightness.
    expect(document.documentElement.style.colorScheme).toBe('dark');
  });

  it('switches on a stored choice in place, and back to the device when it is removed', async () => {
    const settings = await openSettings();
    renderApp(settings);
    await act(() => settings.setDarkMode(true));
    await waitFor(() => expect(screen.getByRole('paragraph')).toHaveTextContent('dark'));
    // The device turns dark before light is chosen, so the next two steps tell the sources apart:
    // a stored false must beat the device and give light, and a stored null must fall back to the
    // device and give dark.
    act(() => device.set('dark'));
    await act(() => settings.setDarkMode(false));
    await waitFor(() => expect(screen.getByRole('paragraph')).toHaveTextContent('light'));
    await act(() => settings.setDarkMode(null));
    await waitFor(() => expect(screen.getByRole('paragraph')).toHaveTextContent('dark'));
    // Three changes of the stored choice and one of the device must leave the screen mounted; a
    // rebuilt subtree would have raised the count and lost its state.
    expect(mounts).toBe(1);
  });

  it('shows a stored choice from the first frame', async () => {
    const settings = await openSettings();
    await settings.setDarkMode(true);
    renderApp(settings);
    // The device is light, so a first render made before the stored choice was read would leave
    // 'light' in `shown`, even if the final text were right.
    expect(shown).not.toContain('light');
    expect(screen.getByRole('paragraph')).toHaveTextContent('dark');
  });
});
