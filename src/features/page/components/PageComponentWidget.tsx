/*
 * Draws one component of a page by choosing a view for its variant. `PageComponentWidget` fills in
 * the defaults, sets the component's event theme and hands over to `ComponentRow`, whose switch
 * picks the view. Article lists go to a shared section, a few simple views are drawn directly,
 * some variants draw nothing, and the rest go to rows loaded on demand. An ad inside a list comes
 * back through `PageComponentWidget`, so it gets the same treatment as an ad placed directly on
 * the page.
 */
import type { ReactNode } from 'react';
import { EventTheme } from '../../../app/theme/EventTheme';
import type { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import { componentTheme } from '../../../data/bff/model/page/pageComponentOps';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { lazyComponent } from '../../../lib/lazy/lazyComponent';
import { lazyFamily } from '../../../lib/lazy/lazyFamily';
import { AdBanner } from '../../../ui/components/ads/AdBanner';
import { BottomScreenPadding } from '../../../ui/components/pageend/BottomScreenPadding';
import { ArticlesSection } from '../../../ui/components/section/ArticlesSection';
import { Teaser } from '../../../ui/components/teaser/Teaser';
import { LoadingBlock } from '../../../ui/general/LoadingBlock';
import { videoReelRowSkeleton } from '../../video/reel/videoReelRowSkeleton';
import { articleListConfig, type ArticleListComponent } from './articleListConfig';
import { ComponentDivider } from './ComponentDivider';
import type { ComponentRowProps } from './families/ComponentRowProps';
import { sportRowSkeleton } from './families/sportRowSkeleton';
import { PageFavouriteTitle } from './PageFavouriteTitle';
import { SubMenuComponent } from './SubMenuComponent';

/**
 * The three flags are optional and default to false, so a plain page passes just the component and
 * its context.
 */
interface PageComponentWidgetProps {
  readonly component: PageComponent;
  /** The context of the page that shows the component: for analytics, advertising and opened pages. */
  readonly pageContext: PageContext;
  /** A content part of a match-event card in a timeline. */
  readonly inCard?: boolean;
  /** That event card sits in a horizontally laid out timeline. */
  readonly horizontalLayout?: boolean;
  /** The caller already wrapped the component in a section or banner impression tracker. */
  readonly tracked?: boolean;
}

/**
 * The row props over the full union of variants; the switch below narrows `component` to a single
 * one.
 */
type RowProps = ComponentRowProps<PageComponent['variant']>;

// The teaser lists, banners and ads of a home page are in the entry; every other family is a chunk of its own,
// loaded once the first screen is drawn (or first drawn after that), with a skeleton of its kind meanwhile.
// The sport families are reached through a dispatcher of their own, in one more chunk, which keeps each
// variant's skeleton while it loads.
const afterFirstContent = { afterFirstContent: true } as const;
/**
 * The import resolves to a module, so `then` picks out the component that the wrapper needs.
 */
const SportRow = lazyComponent(
  () => import('./families/SportComponentRow').then((module) => module.SportComponentRow),
  { fallback: ({ component }) => sportRowSkeleton(component), afterFirstContent: true },
);
/**
 * Serves both the video collection and the video playlist; the skeleton gets the component and can
 * differ between them.
 */
const VideoReelRow = lazyComponent(
  () => import('../../video/reel/VideoReelRow').then((module) => module.VideoReelRow),
  { fallback: ({ component }) => videoReelRowSkeleton(component), afterFirstContent: true },
);
const EpgRow = lazyComponent(
  () => import('../../tvguide/EpgComponent').then((module) => module.EpgComponent),
  { fallback: () => <LoadingBlock type="epgCard" />, afterFirstContent: true },
);
/**
 * The key passed to `article` selects one row from the loaded record. The fallback takes no input,
 * so a photo waits behind the same small text block as a paragraph.
 */
const article = lazyFamily(
  () => import('./families/articleRows').then((module) => module.articleRows),
  () => <LoadingBlock type="textSmall" />,
  afterFirstContent,
);
const embed = lazyFamily(
  () => import('./families/embedRows').then((module) => module.embedRows),
  () => <LoadingBlock type="image" />,
  afterFirstContent,
);
const media = lazyFamily(
  () => import('./families/mediaRows').then((module) => module.mediaRows),
  () => <LoadingBlock type="image" />,
  afterFirstContent,
);
const promo = lazyFamily(
  () => import('./families/promoRows').then((module) => module.promoRows),
  () => <LoadingBlock type="card" />,
  afterFirstContent,
);
const newsletter = lazyFamily(
  () => import('./families/newsletterRows').then((module) => module.newsletterRows),
  () => <LoadingBlock type="card" />,
  afterFirstContent,
);
/**
 * A family with a single row in use here, which keeps its code apart from the `card` families
 * around it.
 */
const eventSection = lazyFamily(
  () => import('./families/eventSectionRows').then((module) => module.eventSectionRows),
  () => <LoadingBlock type="card" />,
  afterFirstContent,
);
const teaser = lazyFamily(
  () => import('./families/teaserRows').then((module) => module.teaserRows),
  () => <LoadingBlock type="card" />,
  afterFirstContent,
);
/**
 * The rows are made once, at module level. Calling `teaser('audioPlayer')` during a render could
 * give React a new component type each time, and the row would lose its state by being mounted
 * again.
 */
const AudioPlayerRow = teaser('audioPlayer');
const LiveblogRow = teaser('liveblog');
const NewsLetterTeaserRow = teaser('newsLetterTeaser');

/**
 * The key names a row in the family's record and so has to match the family it is asked from:
 * `promo('quote')` would look in the wrong chunk.
 */
const ActionCardRow = promo('actionCard');
const ArticleTitleRow = article('articleTitle');
const AudioSectionRow = media('audioSection');
const AutoPromoRow = promo('autoPromo');
const BannerRow = promo('banner');
const CaptionRow = article('caption');
const EmbedRow = embed('embed');
const ImageCarouselRow = article('imageCarousel');
const InstagramRow = embed('instagram');
const LinksRow = promo('links');
const LivestreamSectionRow = media('livestreamSection');
const MasterMediaRow = media('masterMedia');
const MediaCarouselRow = article('mediaCarousel');
const MostRecentSectionRow = promo('mostRecentSection');
const MultiliveRow = article('multilive');
const NewsLetterSubscriptionRow = newsletter('newsLetterSubscription');
const NutshellRow = article('nutshell');
const ParagraphTitleRow = article('paragraphTitle');
const PhotoRow = article('photo');
const PlayerTeamSectionRow = article('playerTeamSection');
const PodcastLinkRow = media('podcastLink');
const PredictionRow = promo('prediction');
const PublicationDateRow = article('publicationDate');
const QualifioRow = embed('qualifio');
const QuoteRow = article('quote');
const RelatedArticlesRow = article('relatedArticles');
const ReportErrorButtonRow = article('reportErrorButton');
const ResponsiveImageRow = article('responsiveImage');
const RyxplayTeaserRow = media('ryxplayTeaser');
const TableRow = article('table');
const TagCloudRow = article('tagCloud');
const TextRow = article('text');
const TextAndImageRow = article('textAndImage');
const ThreadsRow = embed('threads');
const EventSection2Row = eventSection('eventSection2');
const TweetRow = embed('tweet');
const VideoRow = media('video');
const YoutubeRow = embed('youtube');

// The follow chip beside a section title takes no room until its chunk is there.
const favourite = lazyFamily(
  () => import('./families/favouriteRows').then((module) => module.favouriteRows),
  () => null,
  afterFirstContent,
);
/**
 * Made at module level like the other rows, so a title that renders again keeps the same chip
 * mounted.
 */
const FollowChip = favourite('followChip');
/**
 * The type is read from the title's own prop, so a change of that signature shows up here as a
 * compile error. One shared function also keeps the prop the same between renders.
 */
const followButton: Parameters<typeof PageFavouriteTitle>[0]['followButton'] = (tag) => (
  <FollowChip sportTag={tag} />
);

/** The view of each variant. */
function ComponentRow({ component, ...place }: RowProps): ReactNode {
  const { pageContext, tracked } = place;
  // Goes through the full widget, so the ad gets its own theme and margin. The nesting ends there,
  // because the `adBanner` case draws no further components. `tracked` is not passed, as that flag
  // is about the list, not the ad inside it.
  const renderAd = (ad: AdBannerData) => <PageComponentWidget component={ad} pageContext={pageContext} />;
  // Called as a plain function, not used as a component: a component defined inside a render would
  // be a new type each time and would mount the list again. `articleListConfig` turns the
  // different list variants into one shape.
  const section = (list: ArticleListComponent) => (
    <ArticlesSection config={articleListConfig(list)} tracked={tracked} renderAd={renderAd} />
  );
  switch (component.variant) {
    case 'actionCard':
      return <ActionCardRow component={component} {...place} />;
    case 'adBanner':
      // `undefined` leaves the margin to `AdBanner` itself. Another format, such as `RECTANGLE`,
      // gets 16 above and below and nothing at the sides.
      return (
        <AdBanner
          data={component}
          margin={component.format === 'BANNER' ? undefined : { left: 0, top: 16, right: 0, bottom: 16 }}
        />
      );
    // Variants that draw nothing still need a case of their own: without it they would fall
    // through to `default` and end up in the sport row.
    case 'advertising':
      return null;
    case 'articleTitle':
      return <ArticleTitleRow component={component} {...place} />;
    case 'audioPlayer':
      return <AudioPlayerRow component={component} {...place} />;
    case 'audioSection':
      return <AudioSectionRow component={component} {...place} />;
    case 'autoPromo':
      return <AutoPromoRow component={component} {...place} />;
    case 'banner':
      return <BannerRow component={component} {...place} />;
    // A banner section is drawn as an article list, unlike the single `banner` above, which has a
    // row in the promo chunk.
    case 'bannerSection':
      return section(component);
    case 'bottomScreenPadding':
      return <BottomScreenPadding />;
    case 'caption':
      return <CaptionRow component={component} {...place} />;
    case 'divider':
      return <ComponentDivider />;
    case 'embed':
      return <EmbedRow component={component} {...place} />;
    case 'epg':
      // The guide gets just its data and the page context; the card and timeline flags stop here.
      return <EpgRow component={component} pageContext={pageContext} />;
    case 'eventSection2':
      return <EventSection2Row component={component} {...place} />;
    case 'experienceFragment':
      return null;
    // The title view is part of this chunk and shows at once; only the follow chip inside it is
    // loaded later.
    case 'favouriteTitle':
      return <PageFavouriteTitle title={component.title} followButton={followButton} />;
    case 'imageCarousel':
      return <ImageCarouselRow component={component} {...place} />;
    case 'instagram':
      return <InstagramRow component={component} {...place} />;
    case 'links':
      return <LinksRow component={component} {...place} />;
    case 'liveDashboard':
      return null;
    case 'liveblog':
      return <LiveblogRow component={component} {...place} />;
    case 'livestreamSection':
      return <LivestreamSectionRow component={component} {...place} />;
    case 'masterMedia':
      return <MasterMediaRow component={component} {...place} />;
    case 'mediaCarousel':
      return <MediaCarouselRow component={component} {...place} />;
    // The layout decides between two views: `LIST` is an article list, and any other layout goes
    // to the row in the promo chunk.
    case 'mostRecent':
      return component.layoutType === 'LIST' ? (
        section(component)
      ) : (
        <MostRecentSectionRow component={component} {...place} />
      );
    case 'mostTrending':
      return section(component);
    case 'multilive':
      // Takes no props at all, so what the component carries has no influence on the view.
      return <MultiliveRow />;
    case 'newsLetterSubscription':
      return <NewsLetterSubscriptionRow component={component} {...place} />;
    case 'newsLetterTeaser':
      return <NewsLetterTeaserRow component={component} {...place} />;
    case 'nutshell':
      return <NutshellRow component={component} {...place} />;
    // `specialPageState` reads the medals from the page body to make a page of their own, so the
    // component draws nothing as a row.
    case 'osMedalsOverview':
      return null;
    case 'padding':
      // An empty box that only adds 8 of height between its neighbours.
      return <div style={{ height: 8 }} />;
    case 'paragraphTitle':
      return <ParagraphTitleRow component={component} {...place} />;
    case 'parsys':
      return null;
    case 'photo':
      return <PhotoRow component={component} {...place} />;
    case 'playerTeamSection':
      return <PlayerTeamSectionRow component={component} {...place} />;
    case 'podcastLink':
      return <PodcastLinkRow component={component} {...place} />;
    case 'prediction':
      // The card is the same for each prediction, so the component's data is not passed on.
      return <PredictionRow />;
    case 'publicationDate':
      return <PublicationDateRow component={component} {...place} />;
    // Present in the page's data but without a view: a push group toggle takes no room in the
    // list.
    case 'pushGroupToggle':
      return null;
    case 'qualifio':
      return <QualifioRow component={component} {...place} />;
    case 'quote':
      return <QuoteRow component={component} {...place} />;
    case 'readMore':
      return section(component);
    case 'relatedArticles':
      return <RelatedArticlesRow component={component} {...place} />;
    case 'reportErrorButton':
      return <ReportErrorButtonRow component={component} {...place} />;
    case 'responsiveImage':
      return <ResponsiveImageRow component={component} {...place} />;
    case 'result':
      return null;
    case 'ryxnewsTeaser':
      return section(component);
    case 'ryxplayTeaser':
      return <RyxplayTeaserRow component={component} {...place} />;
    case 'section':
      return section(component);
    case 'subMenu':
      // The submenu reads its input from `data`, not `component`, and needs no page context.
      return <SubMenuComponent data={component} />;
    case 'table':
      return <TableRow component={component} {...place} />;
    case 'tagCloud':
      return <TagCloudRow component={component} {...place} />;
    case 'teaser':
      // A single teaser has a fixed look: layout `A1`, category label shown and publication time
      // hidden. Teasers in a list get their settings from `articleListConfig` instead.
      return (
        <Teaser data={component.teaser} variant="A1" hideCategoryLabel={false} showPublicationTime={false} />
      );
    case 'text':
      return <TextRow component={component} {...place} />;
    case 'textAndImage':
      return <TextAndImageRow component={component} {...place} />;
    case 'threads':
      return <ThreadsRow component={component} {...place} />;
    case 'tweet':
      return <TweetRow component={component} {...place} />;
    // An unknown component leaves no gap and raises no error, so the rest of the page still shows.
    case 'unknown':
      return null;
    case 'verticalVideoCollection':
      // The row gets the collection as it is; telling it from a playlist is left to
      // `VideoReelRow`.
      return <VideoReelRow component={component} pageContext={pageContext} />;
    case 'verticalVideoPlaylist':
      return <VideoReelRow component={component} pageContext={pageContext} />;
    case 'video':
      return <VideoRow component={component} {...place} />;
    case 'videoSection':
      return section(component);
    // A page that holds an hour record attempt is shown as the attempt's match page instead.
    case 'worldHourRecordEvent':
      return null;
    case 'youtube':
      return <YoutubeRow component={component} {...place} />;
    default:
      // Every variant left is a sport one: the compiler checks that this dispatcher and the sport one, which
      // ends in `assertNever`, cover them all.
      return <SportRow component={component} {...place} />;
  }
}

/** The view of one page component, under the component's event theme when it carries one. */
export function PageComponentWidget({
  component,
  pageContext,
  inCard = false,
  horizontalLayout = false,
  tracked = false,
}: PageComponentWidgetProps) {
  // This only describes the row. React runs `ComponentRow` where the element is placed, which is
  // below `EventTheme`, so a view that reads the theme, such as `ComponentDivider`, does so inside
  // the event's scope.
  const row = (
    <ComponentRow
      component={component}
      pageContext={pageContext}
      inCard={inCard}
      horizontalLayout={horizontalLayout}
      tracked={tracked}
    />
  );
  // The wrapper is there for each component, but a null theme adds no scope of its own, so such a
  // component keeps the look of the page around it.
  return <EventTheme theme={componentTheme(component)}>{row}</EventTheme>;
}
