/*
 * A table from variant name to view covers the parts of an article's body. Each entry takes the
 * row props, picks the fields its view needs and translates the placement flags into spacing. Two
 * flags drive that spacing: inCard concerns the vertical space and horizontalLayout the horizontal
 * space, while pictures get paddings computed from both. Quotes, tables and texts are wrapped in
 * WithContentLinks, which supplies the function their links call.
 */
import { ArticleTable } from '../../../../ui/components/article/ArticleTable';
import { ArticleTitle } from '../../../../ui/components/article/ArticleTitle';
import { CaptionTitle } from '../../../../ui/components/article/CaptionTitle';
import { MultiliveUnavailable } from '../../../../ui/components/article/MultiliveUnavailable';
import { Nutshell } from '../../../../ui/components/article/Nutshell';
import { ParagraphText } from '../../../../ui/components/article/ParagraphText';
import { ParagraphTitle } from '../../../../ui/components/article/ParagraphTitle';
import { PublicationDate } from '../../../../ui/components/article/PublicationDate';
import { QuoteComponent } from '../../../../ui/components/article/QuoteComponent';
import { ImageCarousel } from '../../../../ui/components/carousel/ImageCarousel';
import { mediaCarouselImages } from '../../../../ui/components/carousel/mediaCarouselImages';
import { ArticleImage } from '../../../../ui/components/images/ArticleImage';
import { InlinePhoto } from '../../../../ui/components/images/InlinePhoto';
import { ReportErrorButton } from '../../../../ui/components/pageend/ReportErrorButton';
import { useOpenContentPage } from '../../../../ui/components/pagelinks/useOpenContentPage';
import { PlayerTeamSection } from '../../../../ui/components/players/PlayerTeamSection';
import { RelatedArticlesSection } from '../../../../ui/components/section/RelatedArticlesSection';
import { TagCloud } from '../../../../ui/components/tag/TagCloud';
import { photoPadding, responsiveImagePaddings } from '../articlePartPaddings';
import { TextAndImageComponent } from '../TextAndImageComponent';
import { WithContentLinks } from '../WithContentLinks';
import type { ComponentRowProps } from './ComponentRowProps';

/**
 * A named component, since it calls a hook to get the page opener. The button reports the url and
 * the referrer context as two arguments, whereas the opener expects the context inside an options
 * object, so the callback repacks them.
 */
function ReportError({ pageContext }: ComponentRowProps<'reportErrorButton'>) {
  const openPage = useOpenContentPage();
  return (
    <ReportErrorButton
      pageContext={pageContext}
      onOpenPage={(url, referrerContext) => openPage(url, { referrerContext })}
    />
  );
}

/** The parts of an article's body: texts, titles, quotes, tables, pictures and the article's end. */
export const articleRows = {
  articleTitle: ({ component }: ComponentRowProps<'articleTitle'>) => (
    <ArticleTitle title={component.title} />
  ),
  // Only the horizontal flag is passed on; being in a card makes no difference to the props a
  // caption gets.
  caption: ({ component, horizontalLayout }: ComponentRowProps<'caption'>) => (
    <CaptionTitle caption={component.caption} noHorizontalSpacing={horizontalLayout} />
  ),
  imageCarousel: ({ component }: ComponentRowProps<'imageCarousel'>) => (
    <ImageCarousel images={component.images} />
  ),
  // Media items are first converted to carousel images, which lets this variant share the view of
  // imageCarousel.
  mediaCarousel: ({ component }: ComponentRowProps<'mediaCarousel'>) => (
    <ImageCarousel images={mediaCarouselImages(component)} />
  ),
  multilive: MultiliveUnavailable,
  nutshell: ({ component }: ComponentRowProps<'nutshell'>) => <Nutshell data={component} />,
  // The flags work independently: in a card of a vertical timeline, inCard is true and
  // horizontalLayout false, so only the vertical space is dropped.
  paragraphTitle: ({ component, inCard, horizontalLayout }: ComponentRowProps<'paragraphTitle'>) => (
    <ParagraphTitle
      title={component.title}
      noVerticalSpacing={inCard}
      noHorizontalSpacing={horizontalLayout}
    />
  ),
  // The padding depends on both flags at once, so it is worked out by a helper instead of being
  // passed as two switches.
  photo: ({ component, inCard, horizontalLayout }: ComponentRowProps<'photo'>) => (
    <InlinePhoto data={component} padding={photoPadding({ inCard, horizontalLayout })} />
  ),
  playerTeamSection: ({ component }: ComponentRowProps<'playerTeamSection'>) => (
    <PlayerTeamSection data={component} />
  ),
  publicationDate: ({ component }: ComponentRowProps<'publicationDate'>) => (
    <PublicationDate publicationDate={component.publicationDate} />
  ),
  // WithContentLinks takes a function as its child and calls it with the opener, which the quote
  // then uses for taps on its links.
  quote: ({ component, horizontalLayout }: ComponentRowProps<'quote'>) => (
    <WithContentLinks>
      {(open) => <QuoteComponent data={component} onLinkTap={open} noHorizontalSpacing={horizontalLayout} />}
    </WithContentLinks>
  ),
  // The tracked flag tells the section that a caller has already wrapped it in an impression
  // tracker.
  relatedArticles: ({ component, tracked }: ComponentRowProps<'relatedArticles'>) => (
    <RelatedArticlesSection data={component} tracked={tracked} />
  ),
  reportErrorButton: ReportError,
  // Two paddings come from the same flags: the outer one goes to the image as a whole, the inner
  // one to its caption. Both must be taken from one call so that they match the same placement.
  responsiveImage: ({ component, inCard, horizontalLayout }: ComponentRowProps<'responsiveImage'>) => {
    const { outer, inner } = responsiveImagePaddings({ inCard, horizontalLayout });
    return <ArticleImage image={component} padding={outer} captionPadding={inner} withCaptionBand={false} />;
  },
  table: ({ component }: ComponentRowProps<'table'>) => (
    <WithContentLinks>{(open) => <ArticleTable data={component} onLinkTap={open} />}</WithContentLinks>
  ),
  tagCloud: ({ component }: ComponentRowProps<'tagCloud'>) => <TagCloud tags={component.tags} />,
  // The same opener as for quotes and tables, but ParagraphText receives it as onOpenPage instead
  // of onLinkTap.
  text: ({ component, inCard, horizontalLayout }: ComponentRowProps<'text'>) => (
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
  ),
  // The flags travel on as one placement object, leaving the spacing of text and image to the
  // component itself.
  textAndImage: ({ component, inCard, horizontalLayout }: ComponentRowProps<'textAndImage'>) => (
    <TextAndImageComponent data={component} placement={{ inCard, horizontalLayout }} />
  ),
};
