export type PopularKind = 'audio' | 'document' | 'video' | 'photo';

/**
 * The rows of a popular section for n items: audio ⌈n/2⌉ and the rest, text
 * documents ⌊n/2⌋ and the rest, audio-visual and photo only the first ⌈n/2⌉.
 */
export function popularRows<T>(kind: PopularKind, items: readonly T[]): T[][] {
  const half = Math.ceil(items.length / 2);
  switch (kind) {
    case 'audio':
      return [items.slice(0, half), items.slice(half)];
    case 'document': {
      const lower = Math.floor(items.length / 2);
      return [items.slice(0, lower), items.slice(lower)];
    }
    default:
      return [items.slice(0, half)];
  }
}
