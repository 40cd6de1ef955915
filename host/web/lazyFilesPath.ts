/** Where the build lists the files of its chunks, for a prefetch that brings them into the browser's cache. */
export const LAZY_FILES_PATH = '/lazy-files.json';
