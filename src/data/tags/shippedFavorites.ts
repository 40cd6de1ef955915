/** The shipped catalogue of followable tags, under the address the app is served from. */
export const SHIPPED_FAVORITES_ASSET = 'assets/data/prod/favorites.json';
