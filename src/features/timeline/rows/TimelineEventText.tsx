import { useOpenContentLink } from '../../page/components/useOpenContentLink';
import { TextHtml } from '../../../ui/ryx/TextHtml';

/** The HTML text of a timeline event in the default text styles; its links open through the page's links. */
export function TimelineEventText({ html }: { readonly html: string }) {
  const openLink = useOpenContentLink();
  return <TextHtml html={html} onLinkTap={openLink} />;
}
