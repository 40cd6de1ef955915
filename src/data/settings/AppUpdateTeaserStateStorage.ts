import type { Box } from '../../platform/storage/Box';

/** One flag per dismissed app-update teaser. */
export class AppUpdateTeaserStateStorage {
  constructor(private readonly box: Box) {}

  markSeen(key: string): void {
    void this.box.put(key, true);
  }

  isSeen(key: string): boolean {
    return this.box.get<boolean>(key, false) === true;
  }
}
