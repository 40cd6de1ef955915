import type { PageComponent } from '../../../data/bff/model/page/PageComponent';

/**
 * The media references of a page's audio components, in page order: an episode's public reference, else an
 * audio file's id; a component with neither (a live stream) has none.
 */
export function podcastReferences(components: readonly PageComponent[]): string[] {
  const references: string[] = [];
  for (const component of components) {
    if (component.variant !== 'audioPlayer') continue;
    const reference = component.publicReference ?? component.audioId;
    if (reference != null) references.push(reference);
  }
  return references;
}
