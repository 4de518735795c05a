import type { TypeOfMedia } from './TypeOfMedia';

// The format filters of the media lists, one per type; each member's name is
// the file format text sent in a list query.

export const imageFilters = ['png', 'jpeg', 'jpg'] as const;
export const videoFilters = ['mk4', 'mov', 'mp4', 'avi', 'wmv'] as const;
export const textFilters = ['doc', 'docx', 'pdf', 'ppt', 'pptx'] as const;
export const audioFilters = ['wav', 'mp3'] as const;

export type ImageFilter = (typeof imageFilters)[number];
export type VideoFilter = (typeof videoFilters)[number];
export type TextFilter = (typeof textFilters)[number];
export type AudioFilter = (typeof audioFilters)[number];

const byType: Record<TypeOfMedia, readonly string[]> = {
  foto: imageFilters,
  audioVisual: videoFilters,
  text: textFilters,
  audio: audioFilters,
};

/** The format names offered for a media type, in offer order; none for another value. */
export function formatNames(type: TypeOfMedia | undefined): readonly string[] {
  return type ? (byType[type] ?? []) : [];
}
