import { ActionCardData, PushGroupToggleData } from './actionCards';
import { AdvertisingData } from './advertising';
import { ImageCarouselData, PhotoData, ResponsiveImageData, TextAndImageData } from './articleImages';
import {
  CaptionData,
  NutshellData,
  ParagraphTitleData,
  PublicationDateData,
  QuoteData,
  TableData,
  TextData,
} from './articleText';
import { AudioPlayerData } from './audioPlayers';
import { AudioSectionData, VideoSectionData } from './audioVideoSections';
import { BannerData, RyxplayTeaserData } from './banners';
import { EmbedData, InstagramData, QualifioData, ThreadsData, TweetData } from './embeds';
import { EpgData } from './epgComponents';
import { BannerSectionData, EventSection2Data } from './eventSections';
import { LinksData } from './linkLists';
import { LiveblogData, MultiliveData } from './liveComponents';
import { LivestreamSectionData } from './livestreams';
import { NewsLetterSubscriptionData, NewsLetterTeaserData } from './newsletters';
import { PlayerTeamSectionData } from './playerTeamSections';
import { RelatedArticlesData } from './relatedArticles';
import {
  MostRecentData,
  MostTrendingData,
  ReadMoreData,
  RyxnewsTeaserData,
  SectionData,
} from './teaserLists';
import { VerticalVideoCollectionData, VerticalVideoPlaylistData } from './verticalVideos';
import { VotingData } from './votings';

/** The content components of the page component union, in catalogue order. */
export const contentComponentVariants = [
  SectionData,
  EventSection2Data,
  BannerSectionData,
  VideoSectionData,
  AudioSectionData,
  LivestreamSectionData,
  MostRecentData,
  EpgData,
  MostTrendingData,
  ReadMoreData,
  RyxplayTeaserData,
  RyxnewsTeaserData,
  BannerData,
  LinksData,
  ActionCardData,
  PlayerTeamSectionData,
  PushGroupToggleData,
  AdvertisingData,
  VerticalVideoPlaylistData,
  VerticalVideoCollectionData,
  NutshellData,
  ParagraphTitleData,
  TextData,
  CaptionData,
  PublicationDateData,
  QuoteData,
  TableData,
  ResponsiveImageData,
  TextAndImageData,
  ImageCarouselData,
  AudioPlayerData,
  TweetData,
  InstagramData,
  ThreadsData,
  QualifioData,
  EmbedData,
  RelatedArticlesData,
  VotingData,
  LiveblogData,
  NewsLetterTeaserData,
  NewsLetterSubscriptionData,
  MultiliveData,
  PhotoData,
] as const;
