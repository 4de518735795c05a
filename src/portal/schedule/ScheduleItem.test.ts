import { describe, expect, test } from 'vitest';
import { buildDailyScheduleUrl } from '@/service/scheduleService';
import { settings } from '@/common/settings';
import { scheduleJson } from '@/test/scheduleFixtures';
import { defaultLatitude, defaultLongitude, ScheduleItem } from './ScheduleItem';

describe('ScheduleItem.fromJson', () => {
  test.each([
    ['texts parsed', { addressLat: '-7.79259', addressLong: '110.36584' }, [-7.79259, 110.36584]],
    [
      'missing keys: the defaults',
      { addressLat: undefined, addressLong: undefined },
      [defaultLatitude, defaultLongitude],
    ],
    ['null: the defaults', { addressLat: null, addressLong: null }, [defaultLatitude, defaultLongitude]],
    ['only one missing', { addressLong: undefined }, [-6.911472, defaultLongitude]],
  ])('coordinates, %s', (_name, changes, [lat, long]) => {
    const item = ScheduleItem.fromJson(scheduleJson(changes));
    expect([item.addressLat, item.addressLong]).toEqual([lat, long]);
  });

  test.each([
    ['a coordinate as a JSON number', { addressLat: -6.9 }, /"addressLat" bukan teks/],
    ['an empty coordinate text', { addressLong: '' }, /"addressLong" bukan angka desimal/],
    ['an unreadable coordinate text', { addressLat: '6,9' }, /"addressLat" bukan angka desimal/],
    ['a missing title', { title: undefined }, /"title" tidak ada/],
    ['a null speaker name', { speakerName: null }, /"speakerName" bukan teks/],
    ['an id as text', { id: '42' }, /"id" bukan bilangan bulat/],
    ['an unparsable start', { startDateTime: '15/02/2024 08:00' }, /Tanggal tidak valid/],
    ['a missing creation time', { createdAt: undefined }, /"createdAt" tidak ada/],
    ['a video identifier as a number', { youtubeUrl: 7 }, /"youtubeUrl" bukan teks/],
  ])('%s is a type error', (_name, changes, message) => {
    expect(() => ScheduleItem.fromJson(scheduleJson(changes))).toThrow(message);
  });

  test('a null video identifier loads; the map comes back with the keys in order', () => {
    const item = ScheduleItem.fromJson(scheduleJson({ youtubeUrl: null }));
    expect(item.youtubeUrl).toBeNull();
    expect(item.toJson()).toEqual({
      id: 42,
      title: 'Rapat Koordinasi Media Daerah',
      date: '2024-02-15',
      startTime: '08:00',
      endTime: '10:00',
      startDateTime: '2024-02-15T08:00:00.000',
      endDateTime: '2024-02-15T10:00:00.000',
      address: 'Aula Balai Kota, Bandung',
      uploaderName: 'Admin Harvoss',
      speakerTitle: 'Pemimpin Redaksi',
      speakerName: 'Sari Anggraini',
      createdAt: '2024-02-01T07:30:00.000Z',
      youtubeUrl: null,
      addressLat: -6.911472,
      addressLong: 107.609811,
    });
    expect(Object.keys(item.toJson())).toEqual([
      'id',
      'title',
      'date',
      'startTime',
      'endTime',
      'startDateTime',
      'endDateTime',
      'address',
      'uploaderName',
      'speakerTitle',
      'speakerName',
      'createdAt',
      'youtubeUrl',
      'addressLat',
      'addressLong',
    ]);
  });
});

describe('buildDailyScheduleUrl', () => {
  test.each([
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(2025, 0, 1, 0, 0), '2025-01-01'],
    [new Date(2024, 2, 5, 12), '2024-03-05'],
    [new Date(987, 6, 4), '0987-07-04'],
  ])('%s asks for date=%s', (date, text) => {
    expect(buildDailyScheduleUrl(date)).toBe(`${settings.serviceBaseUrl}/api/public/schedule/daily?date=${text}`);
  });
});
