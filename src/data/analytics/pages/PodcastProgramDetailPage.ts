/*
 * Puts the podcast id in the path: "p-12" gives "luister.p-12".
 */
import { AnalyticsPage } from './AnalyticsPage';

/** The podcast programme screen. */
export class PodcastProgramDetailPage extends AnalyticsPage {
  constructor(podcastId: string) {
    super(AnalyticsPage.configure(`/luister/${podcastId}`, 'detail'));
  }
}
