/*
 * Pins the programme address to the root of the backend's host: a path in the base is dropped, and
 * the base "/" resolves to the app's own origin.
 */
import { describe, expect, it } from 'vitest';
import { osProgramWidgetUrl } from './osProgramWidgetUrl';

describe('osProgramWidgetUrl', () => {
  it.each([
    ['https://api.ovanta.test/', 'https://api.ovanta.test'],
    ['https://api.ovanta.test/backend/v2/', 'https://api.ovanta.test'],
    ['/', 'http://127.0.0.1:8080'],
  ])('puts the widget page at the root of the backend host %s', (base, host) => {
    expect(osProgramWidgetUrl(base, 'http://127.0.0.1:8080', 'os-2024')).toBe(
      `${host}/static/Gracenote-Os-Widget.html?widget_id=os-2024-scheduledayperday-nl_NL`,
    );
  });
});
