import type { HttpClient } from '../../platform/http/HttpClient';

/** The client of the voting service. */
export class VotingService {
  constructor(readonly client: HttpClient) {}
}
