/** How the player and the ad server name a video: "<publication id>$<video id>", or the bare video id. */
export function mediaReference(publicationId: string | null, videoId: string): string {
  return publicationId === null ? videoId : `${publicationId}$${videoId}`;
}
