import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { AppServices } from '../src/app/services/AppServices';
import { AppServicesProvider } from '../src/app/services/AppServicesProvider';
import { fixedClock } from '../src/lib/Clock';

/** 21 December 2026, 18:00 in Brussels. */
export const TEST_NOW_MS = Date.UTC(2026, 11, 21, 17, 0, 0);

export function testServices(overrides: Partial<AppServices> = {}): AppServices {
  return { clock: fixedClock(TEST_NOW_MS), ...overrides };
}

interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  services?: Partial<AppServices>;
}

/** Renders a component inside the providers the app gives every screen, with test doubles for the services. */
export function renderWithProviders(
  ui: ReactElement,
  { services, ...options }: ProvidersOptions = {},
): RenderResult & { services: AppServices } {
  const all = testServices(services);
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => <AppServicesProvider services={all}>{children}</AppServicesProvider>,
  });
  return { ...result, services: all };
}
