/** What the personal news page says while it is being put together. */
export const FAVOURITES_LOADING_MESSAGE = 'we stellen je favorietenpagina samen';
