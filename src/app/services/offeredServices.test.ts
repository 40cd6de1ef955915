/*
 * Checks that the environment offered to components is the one in the scope's configuration.
 */
import { expect, it } from 'vitest';
import { fixedClock } from '../../lib/Clock';
import type { MenuRepository } from '../../data/menu/MenuRepository';
import { AppConfig } from '../AppConfig';
import type { AppScope } from '../AppScope';
import { offeredServices } from './offeredServices';

it("offers the services the environment of the app's configuration", () => {
  // Object.create yields an AppConfig by prototype without running the constructor, so `env` is
  // the one field to supply.
  const staging = Object.assign(Object.create(AppConfig.prototype) as AppConfig, { env: 'stag' });
  // A scope with just a config is enough: the other entries become undefined, and onboardingBloc
  // is a getter that is not read here.
  const scope = { config: staging } as unknown as AppScope;
  const services = offeredServices(scope, fixedClock(0), {} as MenuRepository);
  expect(services.env).toBe('stag');
  expect(services.appConfig).toBe(staging);
});
