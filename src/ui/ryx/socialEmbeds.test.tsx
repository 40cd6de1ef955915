/*
 * Exercises the functions that build embed markup and addresses on their own, and renders the
 * tweet, Instagram, Threads and Qualifio boxes to see which frame comes out. The social embeds
 * carry their document in `srcdoc`, so their content policy is read back out of that document,
 * while the Qualifio frame is judged by its `src` and `sandbox`. Ids and addresses that fail their
 * check must give `null` or leave the box without an iframe. YouTube is covered through its id and
 * address functions, without rendering a box.
 */
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { QualifioUrl } from '../../data/bff/model/page/smallRecords';
import { InstagramData, ThreadsData, TweetData } from '../../data/bff/model/page/components/content/embeds';
import { YoutubeVideoData } from '../../data/bff/model/page/videoData';
import { instagramEmbedHtml, InstagramBox } from './InstagramBox';
import { embedHosts } from './embedHosts';
import { campaignAddress, QualifioBox } from './QualifioBox';
import { qualifioCampaignUrl } from './qualifioCampaignUrl';
import { ThreadsBox } from './ThreadsBox';
import { TweetBox, tweetEmbedHtml } from './TweetBox';
import { youtubeVideoId } from './youtubeVideoId';
import { youtubeThumbnailUrl, youtubeWatchUrl } from './YoutubeBox';

/**
 * Reads the policy as the frame's own parser would, so entity escaping in the `content` attribute
 * is undone before the comparison. Without an iframe `srcdoc` becomes an empty document and the
 * result is `undefined`, which fails the matchers below instead of passing quietly.
 */
const policyOf = (container: HTMLElement) => {
  const srcdoc = container.querySelector('iframe')?.getAttribute('srcdoc') ?? '';
  return new DOMParser()
    .parseFromString(srcdoc, 'text/html')
    .querySelector('meta[http-equiv="Content-Security-Policy"]')
    ?.getAttribute('content');
};

const tweet = '<blockquote class="twitter-tweet"><p>t</p></blockquote>';

describe('tweetEmbedHtml', () => {
  // Each expected start runs up to the closing `>`, so an extra attribute fails the case. With
  // both flags on, the media width has to come before the theme.
  it.each([
    [false, false, '<blockquote class="twitter-tweet">'],
    [true, false, '<blockquote class="twitter-tweet" data-theme="dark">'],
    [false, true, '<blockquote class="twitter-tweet" data-media-max-width="100%">'],
    [true, true, '<blockquote class="twitter-tweet" data-media-max-width="100%" data-theme="dark">'],
  ])('dark %s, only video %s', (dark, onlyVideo, start) => {
    const html = tweetEmbedHtml(tweet, dark, onlyVideo);
    expect(html.startsWith(start)).toBe(true);
    // Anchored at the end: the widget script must be the last thing in the markup, after the
    // blockquote it acts on.
    expect(html).toMatch(/<script async src="[^"]+" charset="utf-8"><\/script>$/);
  });

  it('lets the tweet run only the widget host scripts', () => {
    const { container } = renderWithProviders(<TweetBox data={TweetData.create({ html: tweet })} />);
    // The nonce is matched by its shape, not its value. The space after the host means another
    // source follows it in the same directive.
    expect(policyOf(container)).toMatch(/script-src 'nonce-[^']+' https:\/\/platform\.twitter\.com /);
  });

  it('takes no space without markup', () => {
    const { container } = renderWithProviders(<TweetBox data={TweetData.create({ html: null })} />);
    expect(container.querySelector('iframe')).toBeNull();
    // An empty expected text matches only a container without text, so this also rules out a
    // fallback message.
    expect(container).toHaveTextContent('');
  });
});

describe('instagram and threads markup', () => {
  it('writes the width as a real number into the post style', () => {
    const html = instagramEmbedHtml('Cabc_1-2', 360);
    // The number 360 would print as "360" in JavaScript; the ".0" shows that the width is written
    // with a decimal even when it is whole.
    expect(html).toContain('max-width:360.0px; min-width:326px;');
    // The ampersand is expected as `&amp;` because the address stands inside HTML.
    expect(html).toContain('/p/Cabc_1-2/?utm_source=ig_embed&amp;utm_campaign=loading');
    expect(html).toContain('data-instgrm-version="14"');
  });

  // The rows hold functions, so each box is created inside its own test. They cover markup
  // characters, a space, and 65 characters, one more than the limit.
  it.each([
    [
      'instagram',
      () => <InstagramBox data={InstagramData.create({ instagramId: '"><script>alert(1)</script>' })} />,
    ],
    ['threads', () => <ThreadsBox data={ThreadsData.create({ threadsId: 'a b' })} />],
    ['threads', () => <ThreadsBox data={ThreadsData.create({ threadsId: 'x'.repeat(65) })} />],
    ['instagram', () => <InstagramBox data={InstagramData.create({ instagramId: '' })} />],
  ])('shows nothing for a %s id that is not a plain id of at most 64', (_name, box) => {
    const { container } = renderWithProviders(box());
    expect(container.querySelector('iframe')).toBeNull();
  });

  it("shows a plain Threads post id of 64 in its frame, under the network's policy", () => {
    // The prefix has 7 characters, and 7 + 57 = 64, the longest id allowed. It also holds an
    // underscore and a hyphen, which must count as plain.
    const id = `C9x_Yz-${'a'.repeat(57)}`;
    const { container } = renderWithProviders(<ThreadsBox data={ThreadsData.create({ threadsId: id })} />);
    expect(container.querySelector('iframe')?.getAttribute('srcdoc')).toContain(`id="ig-tp-${id}"`);
    expect(policyOf(container)).toContain('frame-src https://www.threads.net https://www.threads.com');
  });

  it("runs an Instagram post under the network's policy only", () => {
    const { container } = renderWithProviders(
      <InstagramBox data={InstagramData.create({ instagramId: 'Cabc_1-2' })} />,
    );
    // The semicolon straight after the host closes the directive, so no further script source may
    // follow the nonce and this host.
    expect(policyOf(container)).toMatch(/script-src 'nonce-[^']+' https:\/\/www\.instagram\.com;/);
  });
});

describe('youtubeVideoId', () => {
  const video = (fields: Partial<Record<'youtubeId' | 'youtubeUrl', string>>) =>
    YoutubeVideoData.create(fields);

  it.each([
    [
      'the record id',
      video({ youtubeId: 'dQw4w9WgXcQ', youtubeUrl: 'https://youtu.be/other1' }),
      'dQw4w9WgXcQ',
    ],
    ['a short link', video({ youtubeUrl: 'https://youtu.be/dQw4w9WgXcQ?t=3' }), 'dQw4w9WgXcQ'],
    ['a short link without a path', video({ youtubeUrl: 'https://youtu.be/' }), null],
    ['a watch link', video({ youtubeUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1' }), 'dQw4w9WgXcQ'],
    ['a link without "v"', video({ youtubeUrl: 'https://www.youtube.com/watch' }), null],
    [
      'a mobile watch link',
      video({ youtubeUrl: 'https://m.youtube.com/watch?v=dQw4w9WgXcQ' }),
      'dQw4w9WgXcQ',
    ],
    [
      'a link of another site with "v"',
      video({ youtubeUrl: 'https://kaper.ovanta.test/watch?v=dQw4w9WgXcQ' }),
      null,
    ],
    [
      'a host that ends like the site',
      video({ youtubeUrl: 'https://notyoutube.com/watch?v=dQw4w9WgXcQ' }),
      null,
    ],
    ['a short link of another site', video({ youtubeUrl: 'https://youtu.be.kaper.test/dQw4w9WgXcQ' }), null],
    ['a link of another scheme', video({ youtubeUrl: 'javascript://www.youtube.com/?v=dQw4w9WgXcQ' }), null],
    ['an unparsable link', video({ youtubeUrl: 'no url' }), null],
    ['nothing', video({}), null],
    ['an id with markup', video({ youtubeId: '"><img src=x onerror=1>' }), null],
  ])('%s', (_name, data, id) => {
    expect(youtubeVideoId(data)).toBe(id);
  });

  it('opens the watch page over https and shows the standard thumbnail', () => {
    expect(youtubeWatchUrl('dQw4w9WgXcQ')).toBe('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    expect(youtubeThumbnailUrl('dQw4w9WgXcQ')).toBe('https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg');
  });
});

describe('qualifioCampaignUrl', () => {
  it('builds the address on the campaign host with every field encoded, in order', () => {
    // The id holds `&`, `=` and a space, which would split or change the query if written raw. The
    // `null` last name must leave out its parameter altogether.
    const url = qualifioCampaignUrl(
      {
        id: 'a&b=c d',
        referrerUrl: 'https://www.ovanta.test/nl/x?y=1',
        firstName: 'Jan',
        lastName: null,
        email: 'jan+test@x.test',
      },
      'https://campaign.test',
    );
    // Parsing the address back makes the test independent of how a space is encoded, yet still
    // catches a raw `+`: that would come back as a space in the email.
    const parsed = new URL(url.uri);
    expect(parsed.origin + parsed.pathname).toBe('https://campaign.test/20/v1.cfm');
    // Spreading the parameters into pairs keeps their order and any duplicates, so both are
    // compared too.
    expect([...parsed.searchParams]).toEqual([
      ['id', 'a&b=c d'],
      ['label14_nvarchar', 'https://www.ovanta.test/nl/x?y=1'],
      ['firstname', 'Jan'],
      ['email', 'jan+test@x.test'],
    ]);
  });

  it('carries only the id when nothing else is known', () => {
    expect(qualifioCampaignUrl({ id: 'q1' }, 'https://campaign.test').uri).toBe(
      'https://campaign.test/20/v1.cfm?id=q1',
    );
  });
});

describe('QualifioBox', () => {
  it('loads a page of the campaign host in a sandboxed frame, 500 high until it reports its height', () => {
    const { container } = renderWithProviders(<QualifioBox url={qualifioCampaignUrl({ id: 'q1' })} />);
    const frame = container.querySelector('iframe')!;
    // No host was passed to `qualifioCampaignUrl`, so its default has to be the same host the box
    // accepts.
    expect(frame).toHaveAttribute('src', `${embedHosts.campaign}/20/v1.cfm?id=q1`);
    // No message arrives from the frame in this test, so the starting height still applies.
    expect(frame.style.height).toBe('500px');
    // Being a substring check, this also rules out longer tokens that begin the same way, such as
    // `allow-top-navigation-by-user-activation`.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });

  // The cleartext row differs from the allowed host in its scheme alone, and the look-alike row
  // begins with the full allowed address, so a comparison by prefix would let it through.
  it.each([
    ['another host', 'https://evil.test/20/v1.cfm?id=q1'],
    ['cleartext', 'http://campaign.test/20/v1.cfm?id=q1'],
    ['a look-alike host', 'https://campaign.test.evil.test/20/v1.cfm'],
    ['a script', 'javascript:alert(1)'],
    ['no URL', 'not a url'],
  ])('loads nothing for %s', (_name, address) => {
    expect(campaignAddress(new QualifioUrl(address), 'https://campaign.test')).toBeNull();
    const { container } = renderWithProviders(<QualifioBox url={new QualifioUrl(address)} />);
    expect(container.querySelector('iframe')).toBeNull();
  });
});
