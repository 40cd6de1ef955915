/*
 * Checks how action cards and push group toggles are read from JSON and written back, including
 * key names, defaults and error messages. The variants are decoded directly, without the page
 * converter, so a failure shows up here as a thrown error and not as an unknown component.
 */
import { describe, expect, it } from 'vitest';
import { ActionCardData, PushGroupToggleData } from './actionCards';

describe('action card', () => {
  // A text that is not known, a missing action and a number all fall back to PAGE. The fallback is
  // also what gets written: 'share' comes back as 'page'.
  it.each([
    ['login', 'LOGIN', 'login'],
    ['pushgroup', 'PUSHGROUP', 'pushgroup'],
    ['share', 'PAGE', 'page'],
    [undefined, 'PAGE', 'page'],
    [3, 'PAGE', 'page'],
  ])('reads the action %j as %s and writes %j', (action, member, written) => {
    const card = ActionCardData.fromJson({ action, linkLabel: 'ga verder' });
    expect(card.action).toBe(member);
    expect(card.toJson().action).toBe(written);
  });

  it('reads its description into `subtitle`, keeps its skin as a text and writes every key in order', () => {
    const card = ActionCardData.fromJson({
      action: 'pushgroup',
      linkLabel: 'zet aan',
      description: 'Volg je ploeg',
      theme: 'dark-green',
      target: 'voetbal-club-brugge',
      url: '/nl/x',
    });
    expect([card.subtitle, card.theme, card.target, card.url]).toEqual([
      'Volg je ploeg',
      'dark-green',
      'voetbal-club-brugge',
      '/nl/x',
    ]);
    // Keys that were not sent are written as null, ":type" among them, and the subtitle returns
    // under its backend key, description.
    expect(card.toJson()).toEqual({
      action: 'pushgroup',
      linkLabel: 'zet aan',
      title: null,
      theme: 'dark-green',
      description: 'Volg je ploeg',
      target: 'voetbal-club-brugge',
      url: '/nl/x',
      ':type': null,
      path: null,
      runtimeType: 'actionCard',
    });
    expect(card.toString()).toMatch(
      /^PageComponent\.actionCard\(action: ActionCardAction\.PUSHGROUP, linkLabel: zet aan,/,
    );
  });

  // The third row carries a valid label and theme, so the target is what fails: optional keys may
  // be absent but not of another kind.
  it.each([
    [{ action: 'login' }, 'ActionCardData.linkLabel: missing required key'],
    [{ linkLabel: 1 }, 'ActionCardData.linkLabel: expected a text'],
    [
      { linkLabel: 'x', theme: 'olympische-spelen-2024', target: [] },
      'ActionCardData.target: expected a text',
    ],
  ])('fails on %j', (json, message) => {
    expect(() => ActionCardData.fromJson(json)).toThrow(message);
  });
});

describe('push group toggle', () => {
  it('reads its group, label and theme and writes them in order', () => {
    const toggle = PushGroupToggleData.fromJson({
      pushGroup: 'ovv.football.team.123',
      theme: 'paralympische-spelen-2024',
    });
    expect(toggle.toJson()).toEqual({
      pushGroup: 'ovv.football.team.123',
      label: null,
      theme: 'paralympische-spelen-2024',
      runtimeType: 'pushGroupToggle',
    });
    expect(() => PushGroupToggleData.fromJson({ label: 'Meldingen' })).toThrow(
      'PushGroupToggleData.pushGroup: missing required key',
    );
  });
});
