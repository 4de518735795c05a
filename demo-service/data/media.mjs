// The demo catalogue: media items of the four types, generated from a fixed seed, and the
// file bodies behind every URL they carry. Built once per process.
import { loadAssets } from '../lib/assets.mjs';
import { makeDocx, makeXlsx } from '../lib/ooxml.mjs';
import { makePdf } from '../lib/pdf.mjs';
import { SCENES } from '../lib/pictures.mjs';
import { CATEGORIES } from './categories.mjs';

/** @typedef {import('../lib/assets.mjs').Blob} Blob */
/** @typedef {Record<string, unknown>} Json */

// The bench asks for longer lists (DEMO_ITEMS_PER_TYPE); tests and `npm start` get 36.
export const ITEMS_PER_TYPE = Number(process.env.DEMO_ITEMS_PER_TYPE) || 36;
/**
 * The keys are the fileTypeId values that loadCatalog loops over and that ID_BASE and KIND_WORDS
 * share, so a new type needs an entry in each.
 */
export const TYPE_NAMES = {
  1: 'Foto',
  2: 'Audio Visual',
  3: 'Teks',
  4: 'Audio',
};
/** First identifier of each type: photos 101.., audio-visual 201.., texts 301.., audio 401.. */
const ID_BASE = { 1: 100, 2: 200, 3: 300, 4: 400 };

/** @param {number} seed */
function mulberry32(seed) {
  // The state is kept as an unsigned 32-bit number that the returned function owns, so two
  // generators with the same seed give the same sequence independently.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift makes the value non-negative before it is divided by 2 to the power 32,
    // so the result is at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The keys must equal the category slugs, and each list needs six topics, because loadCatalog
 * indexes it modulo 6. A shorter list would put "undefined" in titles.
 */
const TOPICS = {
  budaya: [
    'Tari Saman',
    'Upacara Ngaben',
    'Festival Reog',
    'Pameran Batik Tulis',
    'Kirab Budaya',
    'Pertunjukan Wayang Kulit',
  ],
  pendidikan: [
    'Pelatihan Guru Digital',
    'Lomba Cerdas Cermat',
    'Gerakan Literasi Sekolah',
    'Beasiswa Anak Nelayan',
    'Sekolah Lapang Petani',
    'Pojok Baca Desa',
  ],
  kesehatan: [
    'Posyandu Balita',
    'Vaksinasi Massal',
    'Senam Lansia',
    'Donor Darah Sukarela',
    'Penyuluhan Gizi Seimbang',
    'Cek Kesehatan Gratis',
  ],
  olahraga: [
    'Turnamen Voli Pantai',
    'Lomba Lari 10K',
    'Pencak Silat Remaja',
    'Sepak Bola Antar Desa',
    'Balap Perahu Naga',
    'Bulu Tangkis Junior',
  ],
  pariwisata: [
    'Pesona Danau',
    'Jelajah Air Terjun',
    'Desa Wisata',
    'Pantai Tersembunyi',
    'Kuliner Malam',
    'Festival Lampion',
  ],
  teknologi: [
    'Inkubator Startup Daerah',
    'Pelatihan Coding Remaja',
    'Internet Masuk Desa',
    'Pameran Robotik',
    'Literasi Keamanan Siber',
    'Aplikasi Layanan Publik',
  ],
};
/**
 * loadCatalog moves through this list in steps of 5. As 5 and 16 share no factor, 16 consecutive
 * items of a type visit every place once.
 */
const PLACES = [
  'Banda Aceh',
  'Medan',
  'Padang',
  'Palembang',
  'Bandung',
  'Yogyakarta',
  'Semarang',
  'Surabaya',
  'Denpasar',
  'Mataram',
  'Makassar',
  'Manado',
  'Ambon',
  'Jayapura',
  'Pontianak',
  'Balikpapan',
];
const CREATORS = [
  'Ahmad Fauzi',
  'Siti Rahmawati',
  'Dewi Lestari',
  'Budi Hartono',
  'Putu Ayu Pratiwi',
  'Yohanes Manuputty',
  'Nur Aini',
  'Rizky Pratama',
  'Maria Simanjuntak',
  'Andi Saputra',
];
const LEVELS = ['Kontributor', 'Jurnalis', 'Admin Wilayah', 'Harvoss Pusat'];
const KIND_WORDS = { 1: 'foto', 2: 'video', 3: 'dokumen', 4: 'rekaman audio' };
/**
 * The format also selects the body: mk4 gets the stored WebM file, while mp4 and mov both get the
 * MP4 file.
 */
const VIDEO_FORMATS = ['mp4', 'mov', 'mp4', 'mk4'];
/**
 * jpg and jpeg are separate labels for the same JPEG body. A scene without a JPEG copy falls back
 * to png.
 */
const PHOTO_FORMATS = ['png', 'jpg', 'jpeg', 'png'];
const DOC_FORMATS = ['pdf', 'docx', 'pdf', 'xlsx'];
/** Items that the banner list shows. */
export const BANNER_IDS = [102, 204, 309, 411, 117];

/** @param {string} s */
export function slugify(s) {
  // A run of other characters becomes one hyphen, so at most one is left to trim at each end:
  // "Lomba Lari 10K" gives "lomba-lari-10k". Accented letters count as other characters.
  return s
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Writes a moment in one of four ISO 8601 shapes the service is known to use.
 * @param {number} ms
 * @param {number} variant
 */
function isoText(ms, variant) {
  // The first 19 characters are the UTC date and time down to the second, without fraction or
  // zone. Each case adds its own ending.
  const base = new Date(ms).toISOString().slice(0, 19);
  switch (variant % 4) {
    case 0:
      return `${base}Z`;
    case 1:
      return base;
    case 2:
      // Six fraction digits and no zone: 7 ms becomes ".007417". The padding matters, since an
      // unpadded 7 would read as seven tenths.
      return `${base}.${String(ms % 1000).padStart(3, '0')}417`;
    default:
      return `${base}.${String(ms % 1000).padStart(3, '0')}Z`;
  }
}

/**
 * @typedef {{
 *   items: Json[],
 *   byId: Map<number, Json>,
 *   createdMs: Map<number, number>,
 *   files: Map<number, { file: Json, item: Json, blob: Blob, kind: 'image' | 'video' | 'document' | 'audio' }>,
 *   blobs: Map<string, Blob>,
 * }} Catalog
 */

/** @type {Catalog | undefined} */
let cache;

/** @returns {Catalog} */
export function loadCatalog() {
  // Every caller gets the same objects, so a change to an item or a map is visible to all later
  // callers.
  if (cache) return cache;
  const assets = loadAssets();
  // The values depend on the order of the rand calls. Each item takes five: three for created, one
  // for updated and one for downloadCount. An extra call shifts everything generated after it.
  const rand = mulberry32(20260101);
  /** @type {Map<string, Blob>} */
  const blobs = new Map();
  /** @type {Catalog['files']} */
  const files = new Map();
  /** @type {Json[]} */
  const items = [];
  const createdMs = new Map();

  // These shared picture paths are what thumbnails point to. The .jpg path exists only for scenes
  // with a JPEG copy, so a thumbnail must not assume it.
  for (const scene of SCENES) {
    const a = assets.scenes.get(scene.name);
    if (!a) continue;
    blobs.set(`/files/gambar/${scene.name}.png`, a.png);
    if (a.jpg) blobs.set(`/files/gambar/${scene.name}.jpg`, a.jpg);
  }
  for (const [slug, blob] of assets.badges) blobs.set(`/files/kategori/${slug}.png`, blob);

  const start = Date.UTC(2025, 0, 6, 1, 0, 0);
  for (const typeId of [1, 2, 3, 4]) {
    for (let i = 0; i < ITEMS_PER_TYPE; i++) {
      // Items past the 99th of a type get ids of their own range, so types never share one.
      const id = i < 99 ? ID_BASE[typeId] + i + 1 : typeId * 100000 + i + 1;
      // Adding typeId makes each type start at a different category. The first photo has i = 0 and
      // takes index 1, pendidikan.
      const category = CATEGORIES[(i + typeId) % CATEGORIES.length];
      // The topic moves on after each full round of categories. Photos 0 and 6 are both pendidikan
      // but take topics 0 and 1, so 36 items cover every pair of category and topic once.
      const topic = TOPICS[category.slug][Math.floor(i / CATEGORIES.length) % 6];
      const place = PLACES[(i * 5 + typeId * 3) % PLACES.length];
      // This year only labels the title and the HTML; it is not derived from the creation date
      // below.
      const year = i % 2 === 0 ? 2025 : 2026;
      const title = `${topic} di ${place} ${year}`;
      const kind = KIND_WORDS[typeId];
      const scene = SCENES[(i + typeId * 2) % SCENES.length].name;
      // A random whole hour within 480 days of the start, then seconds and milliseconds within
      // that hour, so the latest moment falls before 2 May 2026.
      const created =
        start + Math.floor(rand() * 480 * 24) * 3600_000 + Math.floor(rand() * 3600) * 1000 + Math.floor(rand() * 1000);
      // Adds zero or more whole hours, under 20 days in total, so an update never precedes the
      // creation.
      const updated = created + Math.floor(rand() * 20 * 24) * 3600_000;
      const creator = CREATORS[(i * 3 + typeId) % CREATORS.length];
      const description =
        `${kind[0].toUpperCase()}${kind.slice(1)} kegiatan ${topic.toLowerCase()} di ${place}. ` +
        `Dokumentasi ini direkam oleh ${creator} dan dapat digunakan untuk keperluan pemberitaan dengan mencantumkan sumber.`;
      let html =
        `<p><b>${title}</b> menampilkan suasana ${topic.toLowerCase()} yang diikuti warga ${place}.</p>` +
        `<p>Kegiatan berlangsung sejak pagi dengan dukungan pemerintah daerah &amp; relawan setempat.</p>` +
        '<ul><li>Lokasi: ' +
        place +
        '</li><li>Kategori: ' +
        category.name +
        '</li><li>Tahun: ' +
        year +
        '</li></ul>';
      // One item of each type, such as 104 or 204, carries a table, so the HTML display has that
      // case to handle.
      if (i === 3) {
        html +=
          '<table><thead><tr><th>Sesi</th><th>Waktu</th><th>Peserta</th></tr></thead><tbody>' +
          '<tr><td>Pembukaan</td><td>08.00 WIB</td><td>120</td></tr>' +
          '<tr><td>Acara inti</td><td>09.30 WIB</td><td>350</td></tr>' +
          '<tr><td>Penutupan</td><td>12.00 WIB</td><td>280</td></tr></tbody></table>';
      }
      // The id at the end keeps slugs distinct when titles repeat. Some values are null by
      // position: updatedAt at i = 11 and 28 in the default size, and both uploader names at i =
      // 7.
      const item = {
        id,
        title,
        slug: `${slugify(title)}-${id}`,
        description,
        htmlDescription: html,
        thumbnailLink: `/files/gambar/${scene}.png`,
        tags: [category.slug, slugify(topic.split(' ')[0]), slugify(place)].join(','),
        fileTypeId: typeId,
        categoryId: category.id,
        categoryName: category.name,
        statusId: 3,
        statusName: 'Diterbitkan',
        isActive: true,
        isBanner: BANNER_IDS.includes(id),
        isPublish: true,
        createdAt: isoText(created, i),
        updatedAt: i % 17 === 11 ? null : isoText(updated, i + 1),
        files: /** @type {Json[]} */ ([]),
        uploaderLevelName: i === 7 ? null : LEVELS[(i + typeId) % LEVELS.length],
        creatorName: i === 7 ? null : creator,
        downloadCount: Math.floor(rand() * 5000),
      };
      // Photos have one to four files, texts one to three, and the other two types one or two.
      const fileCount = typeId === 1 ? 1 + (i % 4) : typeId === 3 ? 1 + (i % 3) : 1 + (i % 2);
      for (let k = 0; k < fileCount; k++) {
        // With at most four files per item the last digit never overflows into the item id: item
        // 101 owns files 1011 to 1014.
        const fileId = id * 10 + k + 1;
        const base = `${slugify(topic)}-${slugify(place)}-${k + 1}`;
        /** @type {Json} */
        const file = {
          id: fileId,
          fileName: '',
          url: '',
          contentType: null,
          format: '',
          fileSizeType: null,
          widthPixel: null,
          heightPixel: null,
          size: null,
          duration: null,
          isAccept: true,
          isFromSPIT: (i + k) % 5 === 0,
          video360pPath: null,
          video480pPath: null,
          video720pPath: null,
          video1080pPath: null,
          thumbnailFileUrl: null,
          ticket: null,
        };
        /** @type {Blob} */
        let blob;
        /** @type {'image' | 'video' | 'document' | 'audio'} */
        let kindOfFile;
        if (typeId === 1) {
          const sceneName = SCENES[(i + k) % SCENES.length].name;
          const a = assets.scenes.get(sceneName);
          if (!a) throw new Error(sceneName);
          let format = PHOTO_FORMATS[(i + k) % PHOTO_FORMATS.length];
          // This must run before the body is chosen, so that format, body and thumbnail path
          // agree.
          if (format !== 'png' && !a.jpg) format = 'png';
          blob = format === 'png' ? a.png : /** @type {Blob} */ (a.jpg);
          Object.assign(file, {
            format,
            widthPixel: a.width,
            heightPixel: a.height,
            fileSizeType: a.width >= 640 ? 'l' : a.width >= 480 ? 'm' : 's',
          });
          // The first photo replaces the default thumbnail. A jpeg file still points to a .jpg
          // path, because the shared pictures are registered under that extension only.
          if (k === 0) item.thumbnailLink = `/files/gambar/${sceneName}.${format === 'png' ? 'png' : 'jpg'}`;
          kindOfFile = 'image';
        } else if (typeId === 2) {
          const format = VIDEO_FORMATS[(i + k) % VIDEO_FORMATS.length];
          blob = format === 'mk4' ? assets.webm : assets.mp4;
          Object.assign(file, {
            format,
            duration: assets.videoSeconds.toFixed(3),
            widthPixel: 320,
            heightPixel: 180,
            thumbnailFileUrl: `/files/gambar/${scene}.png`,
          });
          // The four resolutions have their own paths but share one body, so the picture size does
          // not differ between them.
          for (const res of ['360p', '480p', '720p', '1080p']) {
            const path = `/files/media/${fileId}/${res}/${base}.${format}`;
            file[`video${res}Path`] = path;
            blobs.set(path, blob);
          }
          kindOfFile = 'video';
        } else if (typeId === 3) {
          const format = DOC_FORMATS[(i + k) % DOC_FORMATS.length];
          // The description is cut at 90 characters into two lines. The title comes first for the
          // PDF; the DOCX call drops it with slice(1) because it passes the title separately.
          const lines = [
            title,
            description.slice(0, 90),
            description.slice(90),
            '',
            `Kategori: ${category.name}`,
            `Lokasi: ${place}`,
            `Penulis: ${creator}`,
          ];
          blob =
            format === 'pdf'
              ? {
                  body: makePdf({
                    title,
                    pages:
                      k === 0 && i % 2 === 0
                        ? [lines, ['Lampiran', 'Daftar peserta dan jadwal kegiatan tersedia di kantor dinas setempat.']]
                        : [lines],
                  }),
                  type: 'application/pdf',
                }
              : format === 'docx'
                ? {
                    body: makeDocx(title, lines.slice(1)),
                    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
                  }
                : {
                    body: makeXlsx([
                      ['Sesi', 'Peserta'],
                      ['Pembukaan', 120],
                      ['Acara inti', 350],
                      ['Penutupan', 280],
                    ]),
                    type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
                  };
          // Only the first document of an item can have a thumbnail, and every third item has none
          // at all, so readers must accept null.
          Object.assign(file, {
            format,
            thumbnailFileUrl: k === 0 && i % 3 !== 2 ? `/files/gambar/${scene}.png` : null,
          });
          kindOfFile = 'document';
        } else {
          const useMp3 = (i + k) % 4 === 1;
          // A Map keeps insertion order, so the index selects melodies in the order of MELODIES.
          const melody = [...assets.melodies.values()][(i + k) % assets.melodies.size];
          blob = useMp3 ? assets.mp3.blob : melody.wav;
          // Durations are texts with differing precision: "4.0" for a four-second WAV and
          // "7.026939" for the MP3.
          Object.assign(file, {
            format: useMp3 ? 'mp3' : 'wav',
            duration: String(useMp3 ? assets.mp3.seconds : melody.seconds.toFixed(1)),
          });
          kindOfFile = 'audio';
        }
        // These lines follow the branches because the name needs the final format, and type and
        // size are read from the chosen body so that they match what is served.
        file.fileName = `${base}.${file.format}`;
        file.url = `/files/media/${fileId}/${file.fileName}`;
        file.contentType = blob.type;
        file.size = blob.body.length;
        blobs.set(/** @type {string} */ (file.url), blob);
        item.files.push(file);
        // The entry holds the same file and item objects that the item list holds, not copies.
        files.set(fileId, { file, item, blob, kind: kindOfFile });
      }
      items.push(item);
      createdMs.set(id, created);
    }
  }
  // Set only once everything is built, so an error above leaves no partial catalogue and the next
  // call starts again.
  cache = {
    items,
    byId: new Map(items.map((it) => [/** @type {number} */ (it.id), it])),
    createdMs,
    files,
    blobs,
  };
  return cache;
}

/** Keys whose values are server paths that the service writes out as full URLs. */
export const URL_KEYS = new Set([
  'url',
  'thumbnailLink',
  'thumbnailFileUrl',
  'thumbnailPath',
  'video360pPath',
  'video480pPath',
  'video720pPath',
  'video1080pPath',
]);

/**
 * Deep copy of a JSON value with every server path under a URL key made absolute.
 * @param {unknown} value
 * @param {string} origin e.g. http://127.0.0.1:8787
 * @returns {any}
 */
export function withOrigin(value, origin) {
  // The JSON round trip leaves the cached catalogue unchanged. Only texts starting with "/" under
  // a URL key get the origin, so full URLs and nulls pass through. The value must be serialisable:
  // undefined would make JSON.parse throw.
  return JSON.parse(
    JSON.stringify(value, (key, v) =>
      URL_KEYS.has(key) && typeof v === 'string' && v.startsWith('/') ? origin + v : v,
    ),
  );
}
