/*
 * Checks the address of a campaign form by parsing it again and comparing its query as ordered
 * pairs, so order, omitted values and encoding are covered together.
 */
import { describe, expect, it } from 'vitest';
import { LoginUserInfo } from '../../../packages/ryx_login/loginRecords';
import { qualifioUrl } from './qualifioUrl';

const base = { id: '42', websiteBase: 'https://www.ovanta.test/', endpoint: 'https://forms.test' };

function query(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

describe('qualifioUrl', () => {
  it('has only the id without a referrer or a login', () => {
    const url = qualifioUrl({ ...base, referrer: null, user: null }).uri;
    expect(url.startsWith('https://forms.test/20/v1.cfm?')).toBe(true);
    expect(query(url)).toEqual([['id', '42']]);
  });

  it('adds the referring public page and the known parts of the user, in order', () => {
    // The missing family name must give no "lastname" pair at all, not an empty one.
    const user = LoginUserInfo.create({ givenName: 'An', familyName: null, email: 'an&co@x.test' });
    const url = qualifioUrl({ ...base, referrer: { path: '/artikels/a~1' }, user }).uri;
    expect(query(url)).toEqual([
      ['id', '42'],
      ['label14_nvarchar', 'https://www.ovanta.test/artikels/a~1'],
      ['firstname', 'An'],
      ['email', 'an&co@x.test'],
    ]);
  });
});
