/** The argument of "/search": the keyword and one flag per type, in the order Foto, Audio Visual, Teks, Audio. */
export interface SearchRequest {
  keyword: string;
  whatMedias: readonly boolean[];
}

/** The search request a route argument holds; a TypeError for anything else. */
export function readSearchRequest(argument: unknown): SearchRequest {
  if (typeof argument === 'object' && argument !== null) {
    const { keyword, whatMedias } = argument as Record<string, unknown>;
    if (
      typeof keyword === 'string' &&
      Array.isArray(whatMedias) &&
      whatMedias.length === 4 &&
      whatMedias.every((flag) => typeof flag === 'boolean')
    ) {
      return { keyword, whatMedias: [...(whatMedias as boolean[])] };
    }
  }
  throw new TypeError('"/search" needs a "keyword" text and four "whatMedias" flags');
}
