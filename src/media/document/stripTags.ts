/** Every tag and every character entity replaced by one blank. */
export function stripTags(html: string): string {
  return html.replace(/<[^>]*>|&[^;]+;/g, ' ');
}
