/** The side menu's entries in menu order; the last is the "Hapus Akun" action. */
export const appMenus = [
  'home',
  'video',
  'image',
  'audio',
  'text',
  'jadwal',
  'indeks',
  'feedback',
  'hubungiKami',
  'deleteAccount',
] as const;
export type AppMenu = (typeof appMenus)[number];

const labels: Record<AppMenu, string> = {
  home: 'Home',
  video: 'Audio Visual',
  image: 'Foto',
  audio: 'Audio',
  text: 'Teks',
  jadwal: 'Jadwal',
  indeks: 'Indeks',
  feedback: 'Feedback',
  hubungiKami: 'Hubungi Kami',
  deleteAccount: 'Hapus Akun',
};

/** The label shown and stored in the preference "menu"; "" for any other value. */
export function menuLabel(menu: AppMenu | string): string {
  return Object.hasOwn(labels, menu) ? labels[menu as AppMenu] : '';
}
