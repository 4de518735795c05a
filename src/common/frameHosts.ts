/** Hosts whose embedded players may appear in service HTML and in the page's frames. */
export const allowedFrameHosts: readonly string[] = [
  'www.youtube.com',
  'youtube.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com',
];
