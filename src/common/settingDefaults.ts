// Defaults of the build settings the page's policy needs too (see vite.config.ts).

/** The demo service on its usual port. */
export const defaultServiceBaseUrl = 'http://127.0.0.1:8787';
export const defaultMapTileUrl = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
