import type { HttpClient } from '../../platform/http/HttpClient';

/** The client of the profile service (newsletter opt-ins). */
export class CrmService {
  constructor(readonly client: HttpClient) {}
}
