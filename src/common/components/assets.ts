/** URL of one of the app's own images, by the name the screens use ("assets/image/ic_menu.png"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
