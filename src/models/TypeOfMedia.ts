// A media type has three codes: this enumeration, the service's number 1 to 4
// and the list index 0 to 3 of a media-list query. Only this file converts them.

/** The four media types in list-index order. */
export const typesOfMedia = ['foto', 'audioVisual', 'text', 'audio'] as const;
export type TypeOfMedia = (typeof typesOfMedia)[number];

const labels: Record<TypeOfMedia, string> = {
  foto: 'Foto',
  audioVisual: 'Audio Visual',
  text: 'Teks',
  audio: 'Audio',
};

export function typeOfMediaLabel(type: TypeOfMedia): string {
  return labels[type];
}

/** The list index 0 to 3. */
export function typeOfMediaIndex(type: TypeOfMedia): number {
  return typesOfMedia.indexOf(type);
}

/** The type at list index 0 to 3; undefined for any other index. */
export function typeOfMediaAt(index: number): TypeOfMedia | undefined {
  return Number.isInteger(index) ? typesOfMedia[index] : undefined;
}

/** The service's number of a list index; an index outside 0 to 3 is sent as it is, shifted. */
export function typeNumberOfIndex(index: number): number {
  return index + 1;
}

/** The service's number 1 to 4. */
export function typeOfMediaNumber(type: TypeOfMedia): number {
  return typeNumberOfIndex(typeOfMediaIndex(type));
}

/** The type of the service's number 1 to 4; undefined for any other number. */
export function typeOfMediaFromNumber(number: number): TypeOfMedia | undefined {
  return typeOfMediaAt(number - 1);
}

/** Debug text form, such as "TypeOfMedia.foto". */
export function typeOfMediaText(type: TypeOfMedia): string {
  return `TypeOfMedia.${type}`;
}
