/** The one event of a livestream section: load the guide again. All instances are equal. */
export class LivestreamSectionLoad {
  readonly kind = 'refresh';

  equals(other: unknown): boolean {
    return other instanceof LivestreamSectionLoad;
  }

  toString(): string {
    return 'LivestreamSectionEvent.refresh()';
  }
}

export type LivestreamSectionEvent = LivestreamSectionLoad;

export const LivestreamSectionEvent = {
  refresh: (): LivestreamSectionEvent => new LivestreamSectionLoad(),
} as const;
