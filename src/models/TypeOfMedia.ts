/** The four media types; position + 1 is the type number on the wire. */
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

export function typeOfMediaNumber(type: TypeOfMedia): number {
  return typesOfMedia.indexOf(type) + 1;
}

/** The type of wire number 1 to 4; undefined for any other number. */
export function typeOfMediaFromNumber(number: number): TypeOfMedia | undefined {
  return typesOfMedia[number - 1];
}

/** Debug text form, such as "TypeOfMedia.foto". */
export function typeOfMediaText(type: TypeOfMedia): string {
  return `TypeOfMedia.${type}`;
}
