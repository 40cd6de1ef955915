/*
 * Builds the services for tests of the technical details, with fakes that remember what they were
 * told. The setters of the settings fake write into one plain record and its getters read from it,
 * so a test can seed the record, let the code change it and look at the outcome. The separate
 * fakes are returned next to the assembled services, which keeps their spies within reach of
 * assertions.
 */
import { vi } from 'vitest';
import type { Env } from '../../../app/AppConfig';
import type { TechnicalDetailsServices } from './TechnicalDetailsBloc';

export interface TechnicalDetailsFixture {
  /**
   * Covers three of the five stored switches; the two cache bypasses start at false and change
   * through their setters.
   */
  readonly stored?: Partial<Record<'evaluateQualtrics' | 'fpsDebugging' | 'dataDebugging', boolean>>;
  readonly env?: Env;
  readonly registrationInfo?: () => Promise<string>;
  /**
   * Left out or null, the fake device answers null; an explicit false is kept, since `??` replaces
   * only null and undefined.
   */
  readonly usagePermission?: boolean | null;
  readonly dataMonitorAvailable?: boolean;
  readonly limits?: { minPreferredVersion: number; minSupportedVersion: number };
  readonly buildNumber?: string;
}

/** The services of the technical details with a settings store in memory and spies on every effect. */
export function technicalDetailsServices(fixture: TechnicalDetailsFixture = {}) {
  const values = {
    evaluateQualtrics: false,
    fpsDebugging: false,
    dataDebugging: false,
    bypassDiscCache: false,
    bypassMemoryCache: false,
    ...fixture.stored,
  };
  const setter = (key: keyof typeof values) =>
    vi.fn((value: boolean) => {
      // Writes to the shared record, so the getter of the same key returns the new value at once.
      values[key] = value;
    });
  const settings = {
    // Getters are needed here: a plain property would copy the value when this object is built and
    // miss later setter calls.
    get evaluateQualtrics() {
      return values.evaluateQualtrics;
    },
    get fpsDebugging() {
      return values.fpsDebugging;
    },
    get dataDebugging() {
      return values.dataDebugging;
    },
    get bypassDiscCache() {
      return values.bypassDiscCache;
    },
    get bypassMemoryCache() {
      return values.bypassMemoryCache;
    },
    setEvaluateQualtrics: setter('evaluateQualtrics'),
    setFpsDebugging: setter('fpsDebugging'),
    setDataDebugging: setter('dataDebugging'),
    setBypassDiscCache: setter('bypassDiscCache'),
    setBypassMemoryCache: setter('bypassMemoryCache'),
  };
  const analyticsDebugger = {
    enabled: false,
    code: 'ZX-42',
    setDebugging: vi.fn((enabled: boolean) => {
      analyticsDebugger.enabled = enabled;
    }),
  };
  const device = {
    isUsagePermission: vi.fn(async () => fixture.usagePermission ?? null),
    grantUsagePermission: vi.fn(async () => {}),
    dataMonitorAvailable: vi.fn(async () => fixture.dataMonitorAvailable ?? true),
    setNativeZynDebugging: vi.fn(async (_enabled: boolean) => {}),
  };
  const bff = { clearCaches: vi.fn() };
  const imageCache = { clear: vi.fn(async () => {}) };
  const services: TechnicalDetailsServices = {
    settings,
    pushGateway: { registrationInfo: fixture.registrationInfo ?? (async () => 'token abc (groepen: 2)') },
    packageInfo: {
      packageName: 'be.ryx.ovanta',
      version: '4.12.0',
      buildNumber: fixture.buildNumber ?? '412',
    },
    featureConfig: fixture.limits ?? { minPreferredVersion: 400, minSupportedVersion: 300 },
    // Gives the same object on each call, so a flag set through one call is seen by the next.
    analyticsDebugger: () => analyticsDebugger,
    bff,
    imageCache,
    env: fixture.env ?? 'prod',
    device,
  };
  return { services, values, settings, analyticsDebugger, device, bff, imageCache };
}

/**
 * Lets pending promise callbacks run: they, and those they queue in turn, come before a zero-delay
 * timer. It needs real timers, since under fake ones the promise waits until the test advances the
 * clock.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
