import { ChunkLoader } from '../../lib/lazy/ChunkLoader';
import { registerPreload } from '../../lib/lazy/preloadRegistry';
import type { HttpClient } from '../../platform/http/HttpClient';
import { guardedCall } from './guardedCall';
import type { VotingService } from './VotingService';

/** What the app asks of the voting service. */
export type VotingCalls = Pick<
  VotingService,
  | 'vote'
  | 'getPublication'
  | 'searchMultiVoting'
  | 'searchTeamVoting'
  | 'getExistingMultiVote'
  | 'getExistingTeamVote'
>;

// Only the voting widgets call the service, so its client is a chunk of its own, loaded with the widgets.
const votingChunk = new ChunkLoader(() => import('./VotingService'));
registerPreload(() => votingChunk.load().then(() => undefined), 'widget');

/** The voting service's client, loaded with the first call; a chunk that does not load fails like a call. */
export class LazyVotingService implements VotingCalls {
  private service: VotingService | null = null;

  constructor(private readonly client: HttpClient) {}

  private async loaded(): Promise<VotingService> {
    const { VotingService } = await guardedCall(
      () => votingChunk.load(),
      () => {},
    );
    return (this.service ??= new VotingService(this.client));
  }

  async vote(...args: Parameters<VotingService['vote']>) {
    return (await this.loaded()).vote(...args);
  }

  async getPublication(...args: Parameters<VotingService['getPublication']>) {
    return (await this.loaded()).getPublication(...args);
  }

  async searchMultiVoting(...args: Parameters<VotingService['searchMultiVoting']>) {
    return (await this.loaded()).searchMultiVoting(...args);
  }

  async searchTeamVoting(...args: Parameters<VotingService['searchTeamVoting']>) {
    return (await this.loaded()).searchTeamVoting(...args);
  }

  async getExistingMultiVote(...args: Parameters<VotingService['getExistingMultiVote']>) {
    return (await this.loaded()).getExistingMultiVote(...args);
  }

  async getExistingTeamVote(...args: Parameters<VotingService['getExistingTeamVote']>) {
    return (await this.loaded()).getExistingTeamVote(...args);
  }
}
