import type { Bff } from '../bff/Bff';

/** The audio player's playlists of programmes and episodes. */
export class PlaylistRepository {
  constructor(readonly bff: Bff) {}
}
