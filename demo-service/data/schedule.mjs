// The daily schedule: events on the days of the current month, computed from today's date.

/** @typedef {Record<string, unknown>} Json */

const EVENTS = [
  ['Sosialisasi Layanan Publik Digital', 'Kepala Dinas Kominfo', 'Ir. Hendra Wijaya'],
  ['Rapat Koordinasi Media Daerah', 'Pemimpin Redaksi', 'Sari Anggraini'],
  ['Pelatihan Jurnalistik Warga', 'Jurnalis Senior', 'Bima Santoso'],
  ['Diskusi Panel Literasi Digital', 'Dosen Komunikasi', 'Dr. Lina Marlina'],
  ['Peluncuran Arsip Foto Nusantara', 'Kurator Arsip', 'Yohanes Manuputty'],
  ['Temu Kontributor Harvoss', 'Koordinator Wilayah', 'Putu Ayu Pratiwi'],
];
/** Venues with coordinates as texts; the last has none (missing keys) and one is sent as null. */
const VENUES = [
  ['Gedung Serbaguna, Jl. Merdeka Barat No. 9, Jakarta Pusat', '-6.1753924', '106.8271528'],
  ['Aula Balai Kota, Jl. Wastukancana No. 2, Bandung', '-6.9114720', '107.6098110'],
  ['Pendopo Kabupaten, Jl. Malioboro No. 16, Yogyakarta', '-7.7925900', '110.3658400'],
  ['Hotel Santika, Jl. Pandegiling No. 45, Surabaya', null, null],
  ['Balai Pertemuan Warga, Jl. Gajah Mada No. 1, Denpasar', '-8.6569500', '115.2167800'],
  ['Kantor Harvoss Pusat, Jl. Palmerah Barat No. 33, Jakarta Barat', undefined, undefined],
];
/** Made-up video identifiers; every other event has none. */
const VIDEOS = ['kVd3mPq7aXs', null, 'Tz8rNw2LbQe', null];
/** Events on a day, by the day of the month modulo 7 (3 and 5 are empty days). */
const PER_DAY = [2, 1, 3, 0, 1, 0, 2];

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');

/**
 * The events of one day; none outside the current month.
 * @param {number} year
 * @param {number} month 1 to 12
 * @param {number} day
 * @param {Date} [today]
 * @returns {Json[]}
 */
export function eventsOn(year, month, day, today = new Date()) {
  if (year !== today.getFullYear() || month !== today.getMonth() + 1) return [];
  const date = `${year}-${pad(month)}-${pad(day)}`;
  const count = PER_DAY[day % 7];
  return Array.from({ length: count }, (_, k) => {
    const n = day * 3 + k;
    const [title, speakerTitle, speakerName] = EVENTS[n % EVENTS.length];
    const [address, lat, long] = VENUES[n % VENUES.length];
    const start = 8 + k * 3;
    /** @type {Json} */
    const event = {
      id: Number(`${year}${pad(month)}${pad(day)}${k + 1}`),
      title,
      date,
      startTime: `${pad(start)}:00`,
      endTime: `${pad(start + 2)}:00`,
      startDateTime: `${date}T${pad(start)}:00:00`,
      endDateTime: `${date}T${pad(start + 2)}:00:00`,
      address,
      uploaderName: 'Admin Harvoss',
      speakerTitle,
      speakerName,
      createdAt: `${year}-${pad(month)}-01T07:30:00.000Z`,
      youtubeUrl: VIDEOS[n % VIDEOS.length],
    };
    if (lat !== undefined) Object.assign(event, { addressLat: lat, addressLong: long });
    return event;
  });
}
