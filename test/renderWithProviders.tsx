import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { AppServices } from '../src/app/services/AppServices';
import { AppServicesProvider } from '../src/app/services/AppServicesProvider';
import type { ThemeMode } from '../src/app/theme/OvantaThemeData';
import { OvantaThemeProvider } from '../src/app/theme/OvantaThemeProvider';
import { fixedClock } from '../src/lib/Clock';
import type { FirstContent } from '../src/platform/startup/FirstContent';
import { FirstContentContext } from '../src/platform/startup/FirstContentContext';
import { pendingFirstContent } from './firstContent';

/** 21 December 2026, 18:00 in Brussels. */
export const TEST_NOW_MS = Date.UTC(2026, 11, 21, 17, 0, 0);

/** Test doubles: a fixed clock, the given overrides, and a clear failure for any other service a test uses. */
export function testServices(overrides: Partial<AppServices> = {}): AppServices {
  const given: Partial<AppServices> = {
    clock: fixedClock(TEST_NOW_MS),
    ...overrides,
  };
  return new Proxy(given, {
    get(target, key: string) {
      if (key in target) return target[key as keyof AppServices];
      throw new Error(`The test did not provide the service "${key}"`);
    },
  }) as AppServices;
}

interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  services?: Partial<AppServices>;
  /** The run's first content; one that only a commit draws unless given. */
  firstContent?: FirstContent;
  /** The look the component is shown in; light unless given. */
  themeMode?: ThemeMode;
}

/** Renders a component inside the providers the app gives every screen, with test doubles for the services. */
export function renderWithProviders(
  ui: ReactElement,
  { services, themeMode = 'light', firstContent = pendingFirstContent(), ...options }: ProvidersOptions = {},
): RenderResult & { services: AppServices } {
  const all = testServices(services);
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <FirstContentContext value={firstContent}>
        <AppServicesProvider services={all}>
          <OvantaThemeProvider mode={themeMode}>{children}</OvantaThemeProvider>
        </AppServicesProvider>
      </FirstContentContext>
    ),
  });
  return { ...result, services: all };
}
