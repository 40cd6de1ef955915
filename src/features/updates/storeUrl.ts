/** The app's page in the Play store, in Dutch. */
export const STORE_URL = 'https://play.google.com/store/apps/details?id=com.qpz7310.ryx.and&hl=nl';
