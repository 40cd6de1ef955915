/*
 * Checks the singular form of category names and the page texts built with it.
 */
import { notificationGroupPageArgs, singularOf } from './notificationGroupPageTexts';
import { category, pushGroup, subgroup } from './notificationSettingsTestKit';

describe('singularOf', () => {
  // The rule only cuts endings: "en" goes before "s" is tried, and a name shorter than two
  // characters is left alone. So "en" becomes empty while "s" stays.
  it.each([
    ['ploegen', 'ploeg'],
    ['atleten', 'atlet'],
    ['competities', 'competitie'],
    ['teams', 'team'],
    ['voetbal', 'voetbal'],
    ['en', ''],
    ['s', 's'],
    ['', ''],
  ])('%s → "%s"', (name, singular) => expect(singularOf(name)).toBe(singular));
});

describe('notificationGroupPageArgs', () => {
  // Two sub-groups with one group each must come out as a single list in sub-group order. The
  // plural name and its singular both occur in the explanation.
  it('joins the groups of all sub-groups and builds the hint and explanation on the name', () => {
    const args = notificationGroupPageArgs(
      category(
        'atleten',
        subgroup('Wielrennen', [pushGroup('a', 'A')]),
        subgroup('Tennis', [pushGroup('b', 'B')]),
      ),
      'hulp@ovanta.test',
    );
    expect(args.groups.map((group) => group.id)).toEqual(['a', 'b']);
    expect(args.title).toBe('atleten');
    expect(args.searchHint).toBe('zoek een atlet');
    expect(args.explanation).toBe(
      'De lijst van atleten waarvoor er meldingen beschikbaar zijn. Jouw atlet niet gevonden? Meld het ons via hulp@ovanta.test.',
    );
  });
});
