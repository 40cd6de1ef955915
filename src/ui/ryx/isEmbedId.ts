// Post and video ids of the networks are short runs of letters, digits, "_" and "-"; 64 leaves ample room.
const EMBED_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether a post or video id may go into embed markup and addresses; any other id shows nothing. */
export function isEmbedId(id: string): boolean {
  return EMBED_ID.test(id);
}
