// Small schedule replies for the tests.

/** One event as the service sends it; `changes` replace keys, `undefined` removes one. */
export function scheduleJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: 42,
    title: 'Rapat Koordinasi Media Daerah',
    date: '2024-02-15',
    startTime: '08:00',
    endTime: '10:00',
    startDateTime: '2024-02-15T08:00:00',
    endDateTime: '2024-02-15T10:00:00',
    address: 'Aula Balai Kota, Bandung',
    uploaderName: 'Admin Harvoss',
    speakerTitle: 'Pemimpin Redaksi',
    speakerName: 'Sari Anggraini',
    createdAt: '2024-02-01T07:30:00.000Z',
    youtubeUrl: 'kVd3mPq7aXs',
    addressLat: '-6.9114720',
    addressLong: '107.6098110',
    ...changes,
  };
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete json[key];
  return json;
}

/** The service envelope around one day's events. */
export function dayReply(events: Record<string, unknown>[]) {
  return { body: { success: true, message: 'OK', data: events } };
}
