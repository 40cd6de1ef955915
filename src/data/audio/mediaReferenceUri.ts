/** The media URI of a media reference, as the native players load it. */
export function mediaReferenceUri(mediaReference: string): string {
  return `ryxmediareference://${mediaReference}`;
}
