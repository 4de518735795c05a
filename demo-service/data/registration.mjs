// Demo data of the registration pick-lists and member searches.

/** The one code that the code check accepts (documented in the README). */
export const DEMO_OTP_CODE = '246810';

/**
 * The freeze covers the array but not the objects in it, so callers must not edit an entry in
 * place. A description may be null, as for id 2.
 */
export const ASSOCIATIONS = Object.freeze([
  { id: 1, title: 'Aliansi Jurnalis Nusantara', description: 'Perkumpulan jurnalis cetak dan daring.', isActive: true },
  { id: 2, title: 'Ikatan Wartawan Siaran', description: null, isActive: true },
  { id: 3, title: 'Persatuan Pewarta Foto', description: 'Pewarta foto dan video.', isActive: true },
]);

/**
 * The ids start at 11 and so do not overlap with those of the associations.
 */
export const INSTITUTES = Object.freeze([
  { id: 11, name: 'Harian Warta Nusantara', address: 'Jl. Merdeka Barat No. 12, Jakarta Pusat' },
  { id: 12, name: 'Radio Suara Kepulauan', address: 'Jl. Pahlawan No. 45, Surabaya' },
  { id: 13, name: 'Kabar Timur Daring', address: 'Jl. Sam Ratulangi No. 8, Makassar' },
]);

/**
 * The id is the key that provId in CITIES refers to, so changing one means changing its cities
 * too.
 */
export const PROVINCES = Object.freeze([
  { id: 31, provName: 'DKI Jakarta' },
  { id: 32, provName: 'Jawa Barat' },
  { id: 35, provName: 'Jawa Timur' },
]);

/**
 * provId alone links a city to its province. The order carries no meaning: 3273 stands before
 * 3271. Each province has two cities.
 */
export const CITIES = Object.freeze([
  { id: 3171, provId: 31, cityName: 'Jakarta Selatan' },
  { id: 3173, provId: 31, cityName: 'Jakarta Pusat' },
  { id: 3273, provId: 32, cityName: 'Kota Bandung' },
  { id: 3271, provId: 32, cityName: 'Kota Bogor' },
  { id: 3578, provId: 35, cityName: 'Kota Surabaya' },
  { id: 3573, provId: 35, cityName: 'Kota Malang' },
]);

/**
 * cityId links upwards in the same way: Tebet (317102) belongs to city 3171, Jakarta Selatan,
 * whose provId 31 is DKI Jakarta. Every city above has at least one district, so a new city needs
 * one here to keep that true.
 */
export const DISTRICTS = Object.freeze([
  { id: 317101, cityId: 3171, disName: 'Kebayoran Baru' },
  { id: 317102, cityId: 3171, disName: 'Tebet' },
  { id: 317301, cityId: 3173, disName: 'Gambir' },
  { id: 317302, cityId: 3173, disName: 'Menteng' },
  { id: 327301, cityId: 3273, disName: 'Coblong' },
  { id: 327302, cityId: 3273, disName: 'Sukajadi' },
  { id: 327101, cityId: 3271, disName: 'Bogor Tengah' },
  { id: 357801, cityId: 3578, disName: 'Gubeng' },
  { id: 357802, cityId: 3578, disName: 'Wonokromo' },
  { id: 357301, cityId: 3573, disName: 'Klojen' },
]);

/** Harvoss personnel by "Nomor Registrasi Pokok". */
export const PERSONNEL = Object.freeze({
  78051234: { nrp: '78051234', firstName: 'Andi', lastName: 'Prasetyo' },
  81020567: { nrp: '81020567', firstName: 'Sari', lastName: 'Kusumawati' },
});

/** Journalists by member ("Nomor Anggota") certificate number. */
export const JOURNALISTS = Object.freeze({
  2024010117: { cert: '2024010117', journalistName: 'Dewi Lestari Anggraini', media: 'Harian Warta Nusantara' },
  2023010042: { cert: '2023010042', journalistName: 'Yoga Pratama', media: 'Radio Suara Kepulauan' },
});
