/**
 * Far beyond what a card's lines or any real title hold. Laying out a text
 * of a megabyte in every card would freeze a list for a minute.
 */
export const shownTextLimit = 2000;

/** The start of `text` up to the limit, never cut inside a surrogate pair. */
export function boundedText(text: string, limit = shownTextLimit): string {
  if (text.length <= limit) return text;
  const cut = text.slice(0, limit);
  return /[\ud800-\udbff]$/.test(cut) ? cut.slice(0, -1) : cut;
}
