/*
 * Pins down what the analytics schemas produce. One table holds a built instance of each kind with
 * its expected URI, key order and sent data, and a single parameterised test runs through it.
 * Separate tests cover equality, printing and the way a page address is split into context fields.
 * The events and contexts come from their own modules, so a change to a field list, a version or a
 * fixed value there has to be matched by its row here.
 */
import { describe, expect, it } from 'vitest';
import { ContentMedia } from './contentMedia';
import { Page } from './pageSchema';
import { PageUrl } from './PageUrl';
import {
  App,
  Banner,
  Consent,
  Debugger,
  Device,
  Link,
  List,
  ListElement,
  Platform,
  Push,
  Search,
  Target,
  User,
} from './zynContexts';
import {
  BannerClick,
  BannerImpression,
  LinkClick,
  ListClick,
  ListImpression,
  PageImpression,
  PushOpen,
  SearchQuery,
} from './zynEvents';

/**
 * The five flags a consent context cannot go without. They are spread into the input, the expected
 * keys and the expected data of the Consent row, so their order here must follow the schema's. The
 * mix of true and false shows that a false flag is still sent.
 */
const consentFlags = {
  consentnecessary: true,
  consentfunctional: false,
  consentanalytics: true,
  consentsocial: false,
  consentpersonalisation: true,
};

// Each kind built with only its required fields: the JSON keeps every key, the sent form only the non-null ones.
const SCHEMAS = [
  [
    'BannerClick',
    BannerClick.create(1_700_000_000_123.9),
    'banner_click/jsonschema/1-1-0',
    ['timestamp'],
    { timestamp: 1_700_000_000_123 },
  ],
  [
    'BannerImpression',
    BannerImpression.create(5),
    'banner_impression/jsonschema/1-1-0',
    ['timestamp'],
    { timestamp: 5 },
  ],
  ['LinkClick', LinkClick.create(5), 'link_click/jsonschema/1-1-0', ['timestamp'], { timestamp: 5 }],
  ['ListClick', ListClick.create(5), 'list_click/jsonschema/1-1-0', ['timestamp'], { timestamp: 5 }],
  [
    'ListImpression',
    ListImpression.create(5),
    'list_impression/jsonschema/1-1-0',
    ['timestamp'],
    { timestamp: 5 },
  ],
  [
    'PageImpression',
    PageImpression.create(5),
    'page_impression/jsonschema/1-1-0',
    ['timestamp'],
    { timestamp: 5 },
  ],
  ['PushOpen', PushOpen.create(5), 'push_open/jsonschema/1-1-0', ['timestamp'], { timestamp: 5 }],
  ['SearchQuery', SearchQuery.create(5), 'search_query/jsonschema/1-1-0', ['timestamp'], { timestamp: 5 }],
  ['App', App.create(), 'context_app/jsonschema/1-1-0', ['appname', 'appversion'], {}],
  [
    'Banner',
    Banner.create({ bannertitle: 'Play', componentposition: 0 }),
    'context_banner/jsonschema/1-1-4',
    [
      'bannertitle',
      'bannersubtitle',
      'bannertype',
      'banneradvertiser',
      'componentposition',
      'componentcount',
      'componentname',
      'componentid',
      'containerid',
      'sectionposition',
      'calculationid',
      'imagesource',
    ],
    { bannertitle: 'Play', componentposition: 0 },
  ],
  [
    'Consent',
    Consent.create({ consentstring: '', ...consentFlags }),
    'context_consent/jsonschema/1-2-0',
    ['consentstring', 'consentchoice', ...Object.keys(consentFlags), 'trackingauthorization'],
    { consentstring: '', ...consentFlags },
  ],
  [
    'ContentMedia',
    ContentMedia.create({
      medianame: 'Radio 1',
      mediaid: 'r1',
      medialength: null,
      publicationid: null,
      streamType: 'live',
      mediaSubtype: 'radioProgram',
      mediaType: 'audio',
    }),
    'context_content_media/jsonschema/2-0-3',
    [
      'medianame',
      'mediaid',
      'publicationid',
      'medialength',
      'mediatype',
      'mediasubtype',
      'streamtype',
      'contentbrand',
    ],
    {
      medianame: 'Radio 1',
      mediaid: 'r1',
      mediatype: 'audio',
      mediasubtype: 'radio programma',
      streamtype: 'live',
      contentbrand: 'ovanta',
    },
  ],
  [
    'Debugger',
    Debugger.create({ debuggercode: 'c0de' }),
    'context_debugger/jsonschema/1-1-0',
    ['debuggercode'],
    { debuggercode: 'c0de' },
  ],
  [
    'Device',
    Device.create({ connectionstate: 'offline' }),
    'context_device/jsonschema/1-2-0',
    ['operatingsystem', 'operatingsystemversion', 'screensize', 'model', 'manufacturer', 'connectionstate'],
    { connectionstate: 'offline' },
  ],
  [
    'Link',
    Link.create({ linktitle: 'VRT-1' }),
    'context_link/jsonschema/1-1-0',
    ['linktitle', 'linktype', 'componentname', 'componentid'],
    { linktitle: 'VRT-1' },
  ],
  [
    'List',
    List.create(),
    'context_list/jsonschema/1-1-0',
    [
      'listtitle',
      'listtype',
      'componentposition',
      'componentcount',
      'componentname',
      'componentid',
      'calculationid',
    ],
    {},
  ],
  [
    'ListElement',
    ListElement.create({ listelementposition: 0, listelementcount: 0 }),
    'context_listelement/jsonschema/1-1-0',
    ['listelementtitle', 'listelementposition', 'listelementcount', 'listelementsubtitle'],
    { listelementposition: 0, listelementcount: 0 },
  ],
  [
    'Page',
    Page.create('home', '42'),
    'context_page/jsonschema/1-2-3',
    [
      'pagename',
      'pageid',
      'pageurl',
      'pagetitle',
      'domain',
      'pagepath',
      'pageparams',
      'pagefragment',
      'pagetype',
      'pagestate',
      'pagezone',
      'pagelanguage',
      'sitesection1',
      'sitesection2',
      'sitesection3',
      'sitesection4',
      'sitesection5',
      'labels',
      'category',
      'cms',
      'touchpointbrand',
      'contentbrand',
      'programbrand',
      'viewportsize',
    ],
    { pagename: 'home', pageid: '42', pagelanguage: 'nl', touchpointbrand: 'ovanta', contentbrand: 'ovanta' },
  ],
  [
    'Platform',
    Platform.create({ platform: 'app' }),
    'context_platform/jsonschema/1-2-2',
    [
      'platform',
      'platformvendor',
      'platformtechnology',
      'environment',
      'touchpointbrand',
      'platformsettings',
    ],
    { platform: 'app' },
  ],
  [
    'Push',
    Push.create({ pushid: 'job-1' }),
    'context_push/jsonschema/1-1-0',
    ['pushid'],
    { pushid: 'job-1' },
  ],
  [
    'Search',
    Search.create({ searchterm: 'kompany', searchcount: 0 }),
    'context_search/jsonschema/1-1-2',
    ['searchterm', 'suggestsearchterm', 'searchfilter', 'searchtype', 'searchcount'],
    { searchterm: 'kompany', searchcount: 0 },
  ],
  [
    'Target',
    Target.create(),
    'context_target/jsonschema/1-1-0',
    ['targetpageurl', 'targetpagename', 'targetpageid'],
    {},
  ],
  [
    'User',
    User.create({ crossappid: 'set-1' }),
    'context_user/jsonschema/1-2-0',
    ['marketingid', 'profiletype', 'crossappid', 'dakoid'],
    { crossappid: 'set-1' },
  ],
] as const;

describe('the 23 analytics schemas', () => {
  // Guards the table itself, since a kind without a row would otherwise go untested unnoticed.
  it('are all in the table, each once', () => {
    // The set folds repeated names together, so 23 rows of which two share a name would give 22.
    // The total is made up of 8 events and 15 contexts.
    expect(new Set(SCHEMAS.map(([name]) => name)).size).toBe(23);
  });

  // Each row is spread over the parameters, and its first cell, the class name, fills the %s of
  // the title. The BannerClick row also covers rounding: it is created with 1_700_000_000_123.9
  // and expects 1_700_000_000_123.
  it.each(SCHEMAS)(
    '%s: fixed URI, every key in order, null top-level keys left out when sent',
    (_, schema, uri, keys, sent) => {
      // The row holds only the part after the vendor, so Push is checked against
      // 'iglu:be.ryx/context_push/jsonschema/1-1-0'. A version raised in a definition fails here
      // until its row follows.
      expect(schema.schema).toBe(`iglu:be.ryx/${uri}`);
      // Comparing arrays makes the order count too: moving a field within its definition fails
      // this line even though the data stays the same. Keys whose value is null are still listed,
      // which is why App, created without arguments, has two.
      expect(Object.keys(schema.toJson())).toEqual(keys);
      // Only null is dropped. A position of 0 and a flag of false stay in the data, as the Banner
      // and Consent rows show, while App ends up with an empty object. `toEqual` would not forgive
      // a key left behind with null.
      expect(schema.toSelfDescribing()).toEqual({ schema: `iglu:be.ryx/${uri}`, data: sent });
    },
  );

  // Equality rests on the kind and the stored fields, not on object identity, so two separately
  // created events can be equal.
  it('events of one kind stamped in the same millisecond are equal, other kinds or times are not', () => {
    // Both times are rounded down to 1000 before they are stored, so the fractions .2 and .7 no
    // longer tell the events apart.
    expect(PageImpression.create(1000.2).equals(PageImpression.create(1000.7))).toBe(true);
    // Equal objects have to share a hash code, or a lookup by hash would miss one of them.
    expect(PageImpression.create(1000).hashCode).toBe(PageImpression.create(1000).hashCode);
    expect(PageImpression.create(1000).equals(PageImpression.create(1001))).toBe(false);
    // Both events hold the same single field with the same value, so only their kind can make them
    // differ.
    expect(PageImpression.create(1000).equals(LinkClick.create(1000))).toBe(false);
  });

  // The printed form uses the field names as they are sent, with the values unquoted.
  it('prints the class name and the fields', () => {
    expect(String(Push.create({ pushid: 'job-1' }))).toBe('Push(pushid: job-1)');
  });
});

// Follows an address from its text through `PageUrl.parse` into the sent page data.
describe('Page.create', () => {
  it.each([
    ['https://sporza.be/nl/voetbal?x=1#top', 'sporza.be', '/nl/voetbal', 'x=1', 'top'],
    ['https://sporza.be/nl/voetbal', 'sporza.be', '/nl/voetbal', '', ''],
    ['/nl/voetbal', '', '/nl/voetbal', '', ''],
  ])('reports the parts of %s, empty texts kept', (text, domain, pagepath, pageparams, pagefragment) => {
    // The rows go from a full address to a bare path. In the first, 'x=1' and 'top' arrive without
    // their '?' and '#'; in the last there is no host, so the domain is empty rather than missing.
    const page = Page.create('n', 'i', { section1: 'home', url: PageUrl.parse(text) });
    // Checks just the listed fields, so the fixed language and brands do not have to be repeated.
    // An empty text must be present in the data: were it turned into null, the key would vanish
    // and the match would fail.
    expect(page.toSelfDescribing().data).toMatchObject({
      pageurl: text,
      domain,
      pagepath,
      pageparams,
      pagefragment,
      sitesection1: 'home',
    });
  });

  // The two texts fail for different reasons: the first contains a space, and the second has a '%'
  // that is not followed by two hex digits.
  it.each(['http://a b', 'https://x.be/%zz'])('has no address parts for %s, which is no address', (text) => {
    expect(PageUrl.parse(text)).toBeNull();
    // The null from `parse` goes straight into `create`, as a caller would pass it. The page is
    // still built, with its name and id, but without the address fields.
    expect(Page.create('n', 'i', { url: PageUrl.parse(text) }).toSelfDescribing().data).not.toHaveProperty(
      'pageurl',
    );
  });
});
