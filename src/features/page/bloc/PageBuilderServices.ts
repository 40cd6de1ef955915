import type { ResultConfig } from '../../../data/bff/model/competition/resultConfig';
import type { ResultComponentData } from '../../../data/bff/model/page/components/sport/competitionComponents';
import type { HeaderItem } from '../../../data/bff/model/page/menu';
import type { PushCategory } from '../../../data/bff/model/page/pushGroups';
import type { SportTag } from '../../../data/bff/model/page/sportTags';

/** What the page builders read from the app's services. */
export interface PageBuilderServices {
  availableTags(): Promise<readonly SportTag[]>;
  getPushGroups(): Promise<readonly PushCategory[]>;
  getResultConfig(component: ResultComponentData): Promise<readonly ResultConfig[]>;
  /** The stored favourite tags. */
  favTags(): readonly SportTag[];
  /** The stored subscribed push-group ids. */
  pushGroupIds(): readonly string[];
  /** The menu, when it has been loaded. */
  menuItems(): readonly HeaderItem[] | null;
}
