/*
 * Checks the prefilled campaign fields by way of the address built from them: the fields go
 * through qualifioCampaignUrl and the query is read back as ordered pairs. Null fields must
 * therefore leave no parameter behind.
 */
import { describe, expect, it } from 'vitest';
import { LoginUserInfo } from '../../../packages/ryx_login/loginRecords';
import { qualifioCampaignUrl } from '../../../ui/ryx/qualifioCampaignUrl';
import { qualifioCampaignFields } from './qualifioCampaignFields';

/**
 * The root ends in a slash and the referrer path starts with one; the expected address has a
 * single slash between them.
 */
const base = { id: '42', websiteBase: 'https://www.ovanta.test/' };

function query(fields: Parameters<typeof qualifioCampaignFields>[0]): [string, string][] {
  return [
    ...new URL(qualifioCampaignUrl(qualifioCampaignFields(fields), 'https://forms.test').uri).searchParams,
  ];
}

describe('qualifioCampaignFields', () => {
  it('has only the id without a referrer or a login', () => {
    expect(query({ ...base, referrer: null, user: null })).toEqual([['id', '42']]);
  });

  it('adds the referring public page under the website root and the known parts of the user, in order', () => {
    const user = LoginUserInfo.create({ givenName: 'An', familyName: null, email: 'an&co@x.test' });
    expect(query({ ...base, referrer: { path: '/artikels/a~1' }, user })).toEqual([
      ['id', '42'],
      ['label14_nvarchar', 'https://www.ovanta.test/artikels/a~1'],
      ['firstname', 'An'],
      ['email', 'an&co@x.test'],
    ]);
  });
});
