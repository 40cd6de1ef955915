import type { ReactNode } from 'react';
import { componentDarkTheme, componentLightTheme } from '../../../app/theme/componentThemeData';
import { CustomTheme } from '../../../app/theme/CustomTheme';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import { componentTheme } from '../../../data/bff/model/page/pageComponentOps';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { KeepSizeAliveWidget } from '../../../ui/general/KeepSizeAliveWidget';
import { InstagramBox } from '../../../ui/ryx/InstagramBox';
import { ThreadsBox } from '../../../ui/ryx/ThreadsBox';
import { TweetBox } from '../../../ui/ryx/TweetBox';
import { YoutubeBox } from '../../../ui/ryx/YoutubeBox';
import { assertNever } from './assertNever';
import { ComponentDivider } from './ComponentDivider';
import { ConsentGatedEmbed } from './ConsentGatedEmbed';
import { EmbedComponent } from './EmbedComponent';
import { embedVendors } from './embedVendors';
import { OsMedalsCompactComponent } from './medals/OsMedalsCompactComponent';
import { OsMedalsDetailsComponent } from './medals/OsMedalsDetailsComponent';
import { PendingComponent } from './PendingComponent';
import { QualifioComponent } from './QualifioComponent';
import { VideoComponent } from './VideoComponent';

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

/** The view of each variant; the ones whose widget is not there yet render the pending box. */
function ComponentRow({ component, pageContext, inCard }: RowProps): ReactNode {
  switch (component.variant) {
    case 'actionCard':
      return <PendingComponent />;
    case 'adBanner':
      return <PendingComponent />;
    case 'advertising':
      return null;
    case 'articleTitle':
      return <PendingComponent />;
    case 'audioPlayer':
      return <PendingComponent />;
    case 'audioSection':
      return <PendingComponent />;
    case 'autoPromo':
      return <PendingComponent />;
    case 'banner':
      return <PendingComponent />;
    case 'bannerSection':
      return <PendingComponent />;
    case 'bottomScreenPadding':
      return <PendingComponent />;
    case 'caption':
      return <PendingComponent />;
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
      return <PendingComponent />;
    case 'imageCarousel':
      return <PendingComponent />;
    case 'instagram':
      return (
        <ConsentGatedEmbed vendor={embedVendors.instagram}>
          <InstagramBox data={component} />
        </ConsentGatedEmbed>
      );
    case 'lineup':
      return <PendingComponent />;
    case 'links':
      return <PendingComponent />;
    case 'liveDashboard':
      return null;
    case 'liveblog':
      return <PendingComponent />;
    case 'livestreamSection':
      return <PendingComponent />;
    case 'masterMedia':
      return <PendingComponent />;
    case 'matchdays':
      return <PendingComponent />;
    case 'mediaCarousel':
      return <PendingComponent />;
    case 'mostRecent':
      return <PendingComponent />;
    case 'mostTrending':
      return <PendingComponent />;
    case 'multilive':
      return <PendingComponent />;
    case 'newsLetterSubscription':
      return <PendingComponent />;
    case 'newsLetterTeaser':
      return <PendingComponent />;
    case 'nutshell':
      return <PendingComponent />;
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
      return <PendingComponent />;
    case 'parsys':
      return null;
    case 'photo':
      return <PendingComponent />;
    case 'player':
      return <PendingComponent />;
    case 'playerTeamSection':
      return <PendingComponent />;
    case 'podcastLink':
      return <PendingComponent />;
    case 'prediction':
      return <PendingComponent />;
    case 'publicationDate':
      return <PendingComponent />;
    case 'pushGroupToggle':
      return null;
    case 'qualifio':
      return <QualifioComponent data={component} pageContext={pageContext} />;
    case 'quote':
      return <PendingComponent />;
    case 'ranking':
      return <PendingComponent />;
    case 'readMore':
      return <PendingComponent />;
    case 'relatedArticles':
      return <PendingComponent />;
    case 'reportErrorButton':
      return <PendingComponent />;
    case 'responsiveImage':
      return <PendingComponent />;
    case 'result':
      return null;
    case 'ryxnewsTeaser':
      return <PendingComponent />;
    case 'ryxplayTeaser':
      return <PendingComponent />;
    case 'schedule':
      return <PendingComponent />;
    case 'scoreboard':
      return <PendingComponent />;
    case 'section':
      return <PendingComponent />;
    case 'soccerStatistics':
      return <PendingComponent />;
    case 'subMenu':
      return <PendingComponent />;
    case 'table':
      return <PendingComponent />;
    case 'tagCloud':
      return <PendingComponent />;
    case 'teaser':
      return <PendingComponent />;
    case 'text':
      return <PendingComponent />;
    case 'textAndImage':
      return <PendingComponent />;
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
      return <PendingComponent />;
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
