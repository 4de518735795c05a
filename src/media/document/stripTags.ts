/** Named, decimal and hexadecimal character entities. */
const entity = /&(?:[a-z][a-z\d]*|#\d+|#x[\da-f]+);/i;

/** Every tag and every character entity replaced by one blank. */
export function stripTags(html: string): string {
  return html.replace(new RegExp(`<[^>]*>|${entity.source}`, 'gi'), ' ');
}
