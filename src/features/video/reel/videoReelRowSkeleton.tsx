import type { VideoReelComponent } from './VideoReelRow';

/** The room a reel teaser takes, held while its chunk loads so that the page does not jump. */
function skeletonHeight(component: VideoReelComponent): number {
  if (component.variant === 'verticalVideoCollection' || component.layout === 'STORY') return 262;
  const title = component.title === null ? 0 : 48;
  return component.layout === 'CIRCLE' ? (title === 0 ? 16 : 61) + 183 : title + 338;
}

export function videoReelRowSkeleton(component: VideoReelComponent) {
  return <div aria-hidden style={{ height: skeletonHeight(component) }} />;
}
