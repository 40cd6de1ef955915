import type { ReactNode } from 'react';
import { componentDarkTheme, componentLightTheme } from '../../../app/theme/componentThemeData';
import { CustomTheme } from '../../../app/theme/CustomTheme';
import type {
  LivestreamSectionData,
  LivestreamSectionEntry,
} from '../../../data/bff/model/page/components/content/livestreams';
import type { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import { componentTheme } from '../../../data/bff/model/page/pageComponentOps';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import { ActionCard } from '../../../ui/components/actioncard/ActionCard';
import { AdBanner } from '../../../ui/components/ads/AdBanner';
import { ArticleTable } from '../../../ui/components/article/ArticleTable';
import { ArticleTitle } from '../../../ui/components/article/ArticleTitle';
import { CaptionTitle } from '../../../ui/components/article/CaptionTitle';
import { MultiliveUnavailable } from '../../../ui/components/article/MultiliveUnavailable';
import { Nutshell } from '../../../ui/components/article/Nutshell';
import { ParagraphText } from '../../../ui/components/article/ParagraphText';
import { ParagraphTitle } from '../../../ui/components/article/ParagraphTitle';
import { PublicationDate } from '../../../ui/components/article/PublicationDate';
import { QuoteComponent } from '../../../ui/components/article/QuoteComponent';
import { SportTagAvatar } from '../../../ui/components/avatar/SportTagAvatar';
import { Banner } from '../../../ui/components/banner/Banner';
import { ImageCarousel } from '../../../ui/components/carousel/ImageCarousel';
import { mediaCarouselImages } from '../../../ui/components/carousel/mediaCarouselImages';
import { AutoPromo } from '../../../ui/components/favourites/AutoPromo';
import { ArticleImage } from '../../../ui/components/images/ArticleImage';
import { InlinePhoto } from '../../../ui/components/images/InlinePhoto';
import { Links } from '../../../ui/components/links/Links';
import { LivestreamSection } from '../../../ui/components/livestream/LivestreamSection';
import { MasterMedia } from '../../../ui/components/media/MasterMedia';
import { NewsLetterWidget } from '../../../ui/components/newsletter/NewsLetterWidget';
import { BottomScreenPadding } from '../../../ui/components/pageend/BottomScreenPadding';
import { ReportErrorButton } from '../../../ui/components/pageend/ReportErrorButton';
import { useOpenContentPage } from '../../../ui/components/pagelinks/useOpenContentPage';
import { PlayerTeamSection } from '../../../ui/components/players/PlayerTeamSection';
import { PodcastsSection } from '../../../ui/components/podcast/PodcastsSection';
import { RyxplayTeaser } from '../../../ui/components/ryxplay/RyxplayTeaser';
import { ArticlesSection } from '../../../ui/components/section/ArticlesSection';
import { MostRecentSection } from '../../../ui/components/section/MostRecentSection';
import { RelatedArticlesSection } from '../../../ui/components/section/RelatedArticlesSection';
import { TagCloud } from '../../../ui/components/tag/TagCloud';
import { Teaser } from '../../../ui/components/teaser/Teaser';
import { KeepSizeAliveWidget } from '../../../ui/general/KeepSizeAliveWidget';
import { InstagramBox } from '../../../ui/ryx/InstagramBox';
import { ThreadsBox } from '../../../ui/ryx/ThreadsBox';
import { TweetBox } from '../../../ui/ryx/TweetBox';
import { YoutubeBox } from '../../../ui/ryx/YoutubeBox';
import { articleListConfig } from './articleListConfig';
import { photoPadding, responsiveImagePaddings } from './articlePartPaddings';
import { assertNever } from './assertNever';
import { ComponentDivider } from './ComponentDivider';
import { ConsentGatedEmbed } from './ConsentGatedEmbed';
import { EmbedComponent } from './EmbedComponent';
import { embedVendors } from './embedVendors';
import { OsMedalsCompactComponent } from './medals/OsMedalsCompactComponent';
import { OsMedalsDetailsComponent } from './medals/OsMedalsDetailsComponent';
import { PageFavouriteTitle } from './PageFavouriteTitle';
import { PendingComponent } from './PendingComponent';
import { PodcastLinkComponent } from './PodcastLinkComponent';
import { QualifioComponent } from './QualifioComponent';
import { TextAndImageComponent } from './TextAndImageComponent';
import { VideoComponent } from './VideoComponent';
import { WithContentLinks } from './WithContentLinks';
import { SubMenuComponent } from './SubMenuComponent';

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

type RowProps = Required<PageComponentWidgetProps>;

const tagAvatar = (tag: SportTag) => <SportTagAvatar tag={tag} width={32} height={32} />;
// The follow button of a tag is not part of this build yet.
const noFollowButton = () => null;

function livestreamEntries(data: LivestreamSectionData): LivestreamSectionEntry[] {
  const places = [data.livestream1, data.livestream2, data.livestream3, data.livestream4, data.livestream5];
  return places.filter((entry): entry is LivestreamSectionEntry => entry !== null);
}

/** The view of each variant; the ones whose widget is not there yet render the pending box. */
function ComponentRow({ component, pageContext, inCard, horizontalLayout, tracked }: RowProps): ReactNode {
  const openPage = useOpenContentPage();
  const placement = { inCard, horizontalLayout };
  const renderAd = (ad: AdBannerData) => <PageComponentWidget component={ad} pageContext={pageContext} />;
  switch (component.variant) {
    case 'actionCard':
      return <ActionCard key={component.hashCode} data={component} />;
    case 'adBanner':
      return (
        <AdBanner
          data={component}
          margin={component.format === 'BANNER' ? undefined : { left: 0, top: 16, right: 0, bottom: 16 }}
        />
      );
    case 'advertising':
      return null;
    case 'articleTitle':
      return <ArticleTitle title={component.title} />;
    case 'audioPlayer':
      return <PendingComponent />;
    case 'audioSection':
      return <PodcastsSection data={component} tracking={tracked} />;
    case 'autoPromo':
      return <AutoPromo data={component} avatar={tagAvatar} followButton={noFollowButton} />;
    case 'banner':
      return <Banner data={component} />;
    case 'bannerSection':
      return <ArticlesSection config={articleListConfig(component)} tracked={tracked} renderAd={renderAd} />;
    case 'bottomScreenPadding':
      return <BottomScreenPadding />;
    case 'caption':
      return <CaptionTitle caption={component.caption} noHorizontalSpacing={horizontalLayout} />;
    case 'competition':
      return <PendingComponent />;
    case 'cyclingManagerCountdown':
      return <PendingComponent />;
    case 'cyclingManagerRanking':
      return <PendingComponent />;
    case 'cyclingManagerStats':
      return <PendingComponent />;
    case 'cyclingStartList':
      return <PendingComponent />;
    case 'divider':
      return <ComponentDivider />;
    case 'draw':
      return <PendingComponent />;
    case 'embed':
      return <EmbedComponent data={component} />;
    case 'epg':
      return <PendingComponent />;
    case 'eventSection2':
      return <PendingComponent />;
    case 'experienceFragment':
      return null;
    case 'favouriteTitle':
      return <PageFavouriteTitle title={component.title} followButton={noFollowButton} />;
    case 'imageCarousel':
      return <ImageCarousel images={component.images} />;
    case 'instagram':
      return (
        <ConsentGatedEmbed vendor={embedVendors.instagram}>
          <InstagramBox data={component} />
        </ConsentGatedEmbed>
      );
    case 'lineup':
      return <PendingComponent />;
    case 'links':
      return <Links data={component} />;
    case 'liveDashboard':
      return null;
    case 'liveblog':
      return <PendingComponent />;
    case 'livestreamSection':
      return (
        <div style={{ padding: '12px 0' }}>
          <LivestreamSection
            entries={livestreamEntries(component)}
            scheduleUrl={component.linkProgrammation}
            title={component.title}
          />
        </div>
      );
    case 'masterMedia':
      return (
        <MasterMedia
          items={component.components}
          pageContext={pageContext}
          showDivider={component.showDivider}
        />
      );
    case 'matchdays':
      return <PendingComponent />;
    case 'mediaCarousel':
      return <ImageCarousel images={mediaCarouselImages(component)} />;
    case 'mostRecent':
      return component.layoutType === 'LIST' ? (
        <ArticlesSection config={articleListConfig(component)} tracked={tracked} renderAd={renderAd} />
      ) : (
        <MostRecentSection data={component} initialFilter="ARTICLES" tracked={tracked} />
      );
    case 'mostTrending':
      return <ArticlesSection config={articleListConfig(component)} tracked={tracked} renderAd={renderAd} />;
    case 'multilive':
      return <MultiliveUnavailable />;
    case 'newsLetterSubscription':
      return <NewsLetterWidget data={component} />;
    case 'newsLetterTeaser':
      return <PendingComponent />;
    case 'nutshell':
      return <Nutshell data={component} />;
    case 'osMatch':
      return <PendingComponent />;
    case 'osMedalsCompact':
      return <OsMedalsCompactComponent data={component} />;
    case 'osMedalsDetails':
      return <OsMedalsDetailsComponent data={component} />;
    case 'osMedalsOverview':
      return null;
    case 'osProgram':
      return <PendingComponent />;
    case 'osResultDetails':
      return <PendingComponent />;
    case 'osResults':
      return <PendingComponent />;
    case 'osToday':
      return <PendingComponent />;
    case 'padding':
      return <div style={{ height: 8 }} />;
    case 'paragraphTitle':
      return (
        <ParagraphTitle
          title={component.title}
          noVerticalSpacing={inCard}
          noHorizontalSpacing={horizontalLayout}
        />
      );
    case 'parsys':
      return null;
    case 'photo':
      return <InlinePhoto data={component} padding={photoPadding(placement)} />;
    case 'player':
      return <PendingComponent />;
    case 'playerTeamSection':
      return <PlayerTeamSection data={component} />;
    case 'podcastLink':
      return <PodcastLinkComponent data={component} />;
    case 'prediction':
      return <PendingComponent />;
    case 'publicationDate':
      return <PublicationDate publicationDate={component.publicationDate} />;
    case 'pushGroupToggle':
      return null;
    case 'qualifio':
      return <QualifioComponent data={component} pageContext={pageContext} />;
    case 'quote':
      return (
        <WithContentLinks>
          {(open) => (
            <QuoteComponent data={component} onLinkTap={open} noHorizontalSpacing={horizontalLayout} />
          )}
        </WithContentLinks>
      );
    case 'ranking':
      return <PendingComponent />;
    case 'readMore':
      return <ArticlesSection config={articleListConfig(component)} tracked={tracked} renderAd={renderAd} />;
    case 'relatedArticles':
      return <RelatedArticlesSection data={component} tracked={tracked} />;
    case 'reportErrorButton':
      return (
        <ReportErrorButton
          pageContext={pageContext}
          onOpenPage={(url, referrerContext) => openPage(url, { referrerContext })}
        />
      );
    case 'responsiveImage': {
      const { outer, inner } = responsiveImagePaddings(placement);
      return (
        <ArticleImage image={component} padding={outer} captionPadding={inner} withCaptionBand={false} />
      );
    }
    case 'result':
      return null;
    case 'ryxnewsTeaser':
      return <ArticlesSection config={articleListConfig(component)} tracked={tracked} renderAd={renderAd} />;
    case 'ryxplayTeaser':
      return <RyxplayTeaser data={component} />;
    case 'schedule':
      return <PendingComponent />;
    case 'scoreboard':
      return <PendingComponent />;
    case 'section':
      return <ArticlesSection config={articleListConfig(component)} tracked={tracked} renderAd={renderAd} />;
    case 'soccerStatistics':
      return <PendingComponent />;
    case 'subMenu':
      return <SubMenuComponent data={component} />;
    case 'table':
      return (
        <WithContentLinks>{(open) => <ArticleTable data={component} onLinkTap={open} />}</WithContentLinks>
      );
    case 'tagCloud':
      return <TagCloud tags={component.tags} />;
    case 'teaser':
      return (
        <Teaser data={component.teaser} variant="A1" hideCategoryLabel={false} showPublicationTime={false} />
      );
    case 'text':
      return (
        <WithContentLinks>
          {(open) => (
            <ParagraphText
              data={component}
              noVerticalSpacing={inCard}
              noHorizontalSpacing={horizontalLayout}
              onOpenPage={open}
            />
          )}
        </WithContentLinks>
      );
    case 'textAndImage':
      return <TextAndImageComponent data={component} placement={placement} />;
    case 'threads':
      return (
        <ConsentGatedEmbed vendor={embedVendors.threads}>
          <ThreadsBox data={component} />
        </ConsentGatedEmbed>
      );
    case 'timeline':
      return <PendingComponent />;
    case 'timelinePreview':
      return <PendingComponent />;
    case 'timelineTeaser':
      return <PendingComponent />;
    case 'tweet':
      return (
        <KeepSizeAliveWidget
          pageStorageKey={component.html ?? 'null'}
          builder={(size) => <TweetBox data={component} height={size?.height ?? null} />}
        />
      );
    case 'unknown':
      return null;
    case 'verticalVideoCollection':
      return <PendingComponent />;
    case 'verticalVideoPlaylist':
      return <PendingComponent />;
    case 'video':
      return <VideoComponent data={component} pageContext={pageContext} inCard={inCard} />;
    case 'videoSection':
      return <ArticlesSection config={articleListConfig(component)} tracked={tracked} renderAd={renderAd} />;
    case 'voting':
      return <PendingComponent />;
    case 'worldHourRecordEvent':
      return null;
    case 'yearRanking':
      return <PendingComponent />;
    case 'youtube':
      return <YoutubeBox data={component} />;
    default:
      return assertNever(component);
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
  const row = (
    <ComponentRow
      component={component}
      pageContext={pageContext}
      inCard={inCard}
      horizontalLayout={horizontalLayout}
      tracked={tracked}
    />
  );
  const theme = componentTheme(component);
  if (theme === null) return row;
  return (
    <CustomTheme darkTheme={componentDarkTheme(theme)} lightTheme={componentLightTheme(theme)}>
      {row}
    </CustomTheme>
  );
}
