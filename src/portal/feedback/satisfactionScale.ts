/** One step of the satisfaction scale, left to right. */
export interface SatisfactionLevel {
  label: string;
  score: number;
  /** File stem of its two images ("…_aktif.png" when chosen, "…_tidakaktif.png" otherwise). */
  image: string;
}

export const satisfactionScale: readonly SatisfactionLevel[] = [
  { label: 'Tidak Puas', score: 1, image: 'emot_tidakpuas' },
  { label: 'Kurang Puas', score: 2, image: 'emot_kurangpuas' },
  { label: 'Cukup Puas', score: 3, image: 'emot_cukuppuas' },
  { label: 'Puas', score: 4, image: 'emot_puas' },
  { label: 'Sangat Puas', score: 5, image: 'emot_sangatpuas' },
];

export function satisfactionImage(level: SatisfactionLevel, chosen: boolean): string {
  return `assets/image/${level.image}_${chosen ? 'aktif' : 'tidakaktif'}.png`;
}
