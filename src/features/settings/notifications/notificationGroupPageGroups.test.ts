/*
 * Checks the search filter and the local switching of one group's flags.
 */
import { visibleGroups, withLocalChange } from './notificationGroupPageGroups';
import { pushGroup } from './notificationSettingsTestKit';

/**
 * "Argenta" has "gent" in the middle of its word, so the query "gent" must leave it out while "KAA
 * Gent" matches on its second word.
 */
const groups = [
  pushGroup('kaa', 'KAA Gent', [], 'kaa.live'),
  pushGroup('gent', 'Gent'),
  pushGroup('arg', 'Argenta'),
];

describe('visibleGroups', () => {
  it.each([
    [null, ['kaa', 'gent', 'arg']],
    ['', ['kaa', 'gent', 'arg']],
    ['gent', ['kaa', 'gent']],
    ['GEN', ['kaa', 'gent']],
    ['arg', ['arg']],
  ])('query %s', (query, ids) => expect(visibleGroups(groups, query).map((group) => group.id)).toEqual(ids));
});

describe('withLocalChange', () => {
  // The second change builds on the first, showing that each id touches just its own flag. The
  // last check compares by reference: an unknown id returns the very same array.
  it('switches the push or live flag of the group that has the id, and nothing for an unknown id', () => {
    const live = withLocalChange(groups, 'kaa.live', true);
    expect([live[0]!.subscribed, live[0]!.subscribedLiveUpdates]).toEqual([null, true]);
    const push = withLocalChange(live, 'kaa', true);
    expect([push[0]!.subscribed, push[0]!.subscribedLiveUpdates]).toEqual([true, true]);
    expect(withLocalChange(groups, 'onbekend', true)).toBe(groups);
  });
});
