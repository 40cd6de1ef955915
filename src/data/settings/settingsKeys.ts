/** The keys of the "user_settings" box. */
export const SettingsKey = {
  isFirstRun: 'is_first_run',
  pushGroupIds: 'push_group_ids',
  favTags: 'fav_tags',
  recentSearches: 'recent_searches',
  calendarCollapsedLabel: 'calendar_collapsed_label',
  iosAuthorizationRequested: 'is_ios-authorization_requested',
  notificationAuthorizationRequested: 'is_notification-authorization_requested',
  evaluateQualtrics: 'evaluate_qualtrics',
  fpsDebugging: 'fps_debugging',
  dataDebugging: 'data_debugging',
  authorizerCookie: 'authorizer_cookie',
  smartOctoSessionToken: 'smart_octo_lifetime_session_token',
  smartOctoSessionTokenCreation: 'smart_octo_lifetime_session_token_creation',
  lastSeenNewestDate: 'last_seen_newest_date',
  seenTeasers: 'seen_teasers',
  isDarkMode: 'is_dark_mode',
  bypassDiscCache: 'bypass_disc_cache',
  bypassMemoryCache: 'bypass_memory_cache',
  dataSaver: 'data_saver',
  lastAppVersion: 'last_app_version',
  myOvantaIntroSeen: 'my_ovanta_intro_seen',
  didAutosportMigration: 'did_autosport_migration',
  didLiveActivitySplitMigration: 'did_live_activity_split_migration',
} as const;

/**
 * Names the box on disk: opening and deleting both find it by this text, so a changed value would
 * open another box and leave the settings stored so far behind.
 */
export const USER_SETTINGS_BOX = 'user_settings';
export const ACTION_CARD_SETTINGS_BOX = 'action_card_settings';
/**
 * Ends in `_box`, unlike the two names above, so a box name cannot be built from a shared pattern;
 * use the constant.
 */
export const UPDATE_TEASER_SETTINGS_BOX = 'update_teaser_settings_box';
