import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { QualifioUrl } from '../../data/bff/model/page/smallRecords';
import { InstagramData, ThreadsData, TweetData } from '../../data/bff/model/page/components/content/embeds';
import { YoutubeVideoData } from '../../data/bff/model/page/videoData';
import { instagramEmbedHtml, InstagramBox } from './InstagramBox';
import { QualifioBox } from './QualifioBox';
import { ThreadsBox } from './ThreadsBox';
import { TweetBox, tweetEmbedHtml } from './TweetBox';
import { youtubeVideoId } from './youtubeVideoId';
import { youtubeWatchUrl } from './YoutubeBox';

const tweet = '<blockquote class="twitter-tweet"><p>t</p></blockquote>';

describe('tweetEmbedHtml', () => {
  it.each([
    [false, false, '<blockquote class="twitter-tweet">'],
    [true, false, '<blockquote class="twitter-tweet" data-theme="dark">'],
    [false, true, '<blockquote class="twitter-tweet" data-media-max-width="100%">'],
    [true, true, '<blockquote class="twitter-tweet" data-media-max-width="100%" data-theme="dark">'],
  ])('dark %s, only video %s', (dark, onlyVideo, start) => {
    const html = tweetEmbedHtml(tweet, dark, onlyVideo);
    expect(html.startsWith(start)).toBe(true);
    expect(html).toMatch(/<script async src="[^"]+" charset="utf-8"><\/script>$/);
  });

  it('takes no space without markup', () => {
    const { container } = renderWithProviders(<TweetBox data={TweetData.create({ html: null })} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(container).toHaveTextContent('');
  });
});

describe('instagram and threads markup', () => {
  it('writes the width as a real number into the post style', () => {
    const html = instagramEmbedHtml('Cabc_1-2', 360);
    expect(html).toContain('max-width:360.0px; min-width:326px;');
    expect(html).toContain('/p/Cabc_1-2/?utm_source=ig_embed&amp;utm_campaign=loading');
    expect(html).toContain('data-instgrm-version="14"');
  });

  it.each([
    [
      'instagram',
      () => <InstagramBox data={InstagramData.create({ instagramId: '"><script>alert(1)</script>' })} />,
    ],
    ['threads', () => <ThreadsBox data={ThreadsData.create({ threadsId: 'a b' })} />],
  ])('shows nothing for a %s id that is not a plain id', (_name, box) => {
    const { container } = renderWithProviders(box());
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('shows a plain Threads post id in its frame', () => {
    const { container } = renderWithProviders(
      <ThreadsBox data={ThreadsData.create({ threadsId: 'C9x_Yz' })} />,
    );
    expect(container.querySelector('iframe')?.getAttribute('srcdoc')).toContain('id="ig-tp-C9x_Yz"');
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
    ['an unparsable link', video({ youtubeUrl: 'no url' }), null],
    ['nothing', video({}), null],
    ['an id with markup', video({ youtubeId: '"><img src=x onerror=1>' }), null],
  ])('%s', (_name, data, id) => {
    expect(youtubeVideoId(data)).toBe(id);
  });

  it('opens the watch page over https', () => {
    expect(youtubeWatchUrl('dQw4w9WgXcQ')).toBe('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
  });
});

describe('QualifioBox', () => {
  it('loads the campaign page in a sandboxed frame, 500 high until it reports its height', () => {
    const { container } = renderWithProviders(
      <QualifioBox url={new QualifioUrl('https://campaign.test/c/1')} />,
    );
    const frame = container.querySelector('iframe')!;
    expect(frame).toHaveAttribute('src', 'https://campaign.test/c/1');
    expect(frame.style.height).toBe('500px');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });

  it.each(['javascript:alert(1)', 'not a url'])('shows nothing for %j', (address) => {
    const { container } = renderWithProviders(<QualifioBox url={new QualifioUrl(address)} />);
    expect(container.querySelector('iframe')).toBeNull();
  });
});
