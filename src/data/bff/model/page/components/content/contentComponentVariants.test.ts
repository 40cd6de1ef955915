/*
 * Pins the list of content component variants against a hand-written catalogue of class and
 * variant names. The catalogue is kept apart from the list on purpose of comparison: a component
 * that is added, dropped, renamed or moved fails the test until both agree.
 */
import { describe, expect, it } from 'vitest';
import { contentComponentVariants } from './contentComponentVariants';

// Class and variant names of the content components, in catalogue order.
const catalogue = [
  ['SectionData', 'section'],
  ['EventSection2Data', 'eventSection2'],
  ['BannerSectionData', 'bannerSection'],
  ['VideoSectionData', 'videoSection'],
  ['AudioSectionData', 'audioSection'],
  ['LivestreamSectionData', 'livestreamSection'],
  ['MostRecentData', 'mostRecent'],
  ['EpgData', 'epg'],
  ['MostTrendingData', 'mostTrending'],
  ['ReadMoreData', 'readMore'],
  ['RyxplayTeaserData', 'ryxplayTeaser'],
  ['RyxnewsTeaserData', 'ryxnewsTeaser'],
  ['BannerData', 'banner'],
  ['LinksData', 'links'],
  ['ActionCardData', 'actionCard'],
  ['PlayerTeamSectionData', 'playerTeamSection'],
  ['PushGroupToggleData', 'pushGroupToggle'],
  ['AdvertisingData', 'advertising'],
  ['VerticalVideoPlaylistData', 'verticalVideoPlaylist'],
  ['VerticalVideoCollectionData', 'verticalVideoCollection'],
  ['NutshellData', 'nutshell'],
  ['ParagraphTitleData', 'paragraphTitle'],
  ['TextData', 'text'],
  ['CaptionData', 'caption'],
  ['PublicationDateData', 'publicationDate'],
  ['QuoteData', 'quote'],
  ['TableData', 'table'],
  ['ResponsiveImageData', 'responsiveImage'],
  ['TextAndImageData', 'textAndImage'],
  ['ImageCarouselData', 'imageCarousel'],
  ['AudioPlayerData', 'audioPlayer'],
  ['TweetData', 'tweet'],
  ['InstagramData', 'instagram'],
  ['ThreadsData', 'threads'],
  ['QualifioData', 'qualifio'],
  ['EmbedData', 'embed'],
  ['RelatedArticlesData', 'relatedArticles'],
  ['VotingData', 'voting'],
  ['LiveblogData', 'liveblog'],
  ['NewsLetterTeaserData', 'newsLetterTeaser'],
  ['NewsLetterSubscriptionData', 'newsLetterSubscription'],
  ['MultiliveData', 'multilive'],
  ['PhotoData', 'photo'],
];

describe('contentComponentVariants', () => {
  it('lists every content component of the page union by its class and variant name', () => {
    // Arrays are compared position by position, so the order counts as well as the names. Reducing
    // each variant to a pair of names keeps a failure readable.
    expect(contentComponentVariants.map((variant) => [variant.className, variant.variant])).toEqual(
      catalogue,
    );
    // The set folds equal names together, so a single variant from another union would add a
    // second element and fail the comparison. An empty list would fail here too.
    expect(new Set(contentComponentVariants.map((variant) => variant.unionName))).toEqual(
      new Set(['PageComponent']),
    );
  });
});
