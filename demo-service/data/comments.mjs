// Initial comments ("suggestions") of the demo items.

const AUTHORS = [
  { fullname: 'Agus Salim', institute: 'Dinas Kominfo Kota Bandung' },
  { fullname: 'Lestari Handayani', institute: null },
  { fullname: 'Made Wirawan', institute: 'Sanggar Seni Werdi Budaya' },
  { fullname: 'Fitri Anggraini', institute: 'SMA Negeri 3 Padang' },
  { fullname: 'Yusuf Maulana', institute: null },
];
const MESSAGES = [
  'Dokumentasinya sangat bagus, terima kasih sudah berbagi.',
  'Semoga kegiatan seperti ini rutin diadakan setiap tahun.',
  'Boleh tahu jadwal kegiatan berikutnya? Kami ingin ikut serta.',
  'Kualitas gambarnya jernih, cocok untuk bahan berita kami.',
  'Mantap! Bangga dengan semangat warga di daerah ini.',
  'Informasinya lengkap dan mudah dipahami.',
];

/**
 * @typedef {{ id: number, mediaUploadId: number, parentId: number | null, message: string, createdAt: string,
 *   suggestionFrom: { fullname: string, institute: { name: string } | null } }} Comment
 */

/**
 * Comments of every item: between zero and four, the same on every call.
 * @param {number[]} mediaIds
 * @returns {Map<number, Comment[]>}
 */
export function initialComments(mediaIds) {
  const map = new Map();
  let id = 1;
  for (const mediaId of mediaIds) {
    const count = (mediaId * 7) % 5;
    const list = [];
    for (let k = 0; k < count; k++) {
      const a = AUTHORS[(mediaId + k) % AUTHORS.length];
      list.push({
        id: id++,
        mediaUploadId: mediaId,
        parentId: null,
        message: MESSAGES[(mediaId * 3 + k) % MESSAGES.length],
        createdAt: new Date(Date.UTC(2026, 0, 1 + ((mediaId + k) % 28), 9, k * 7)).toISOString(),
        suggestionFrom: {
          fullname: a.fullname,
          institute: a.institute ? { name: a.institute } : null,
        },
      });
    }
    map.set(mediaId, list);
  }
  return map;
}
