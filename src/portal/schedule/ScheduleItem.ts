import { DateTime } from '@/models/DateTime';
import { asJsonMap, optionalText, requiredInt, requiredText, type JsonMap } from '@/models/json';

/** Where an event without coordinates is placed. */
export const defaultLatitude = -6.1904566;
export const defaultLongitude = 106.8062484;

const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A coordinate sent as text; the default only for a missing or null key. */
function coordinate(json: JsonMap, key: string, fallback: number): number {
  const text = optionalText(json, key);
  if (text === undefined) return fallback;
  if (!decimalPattern.test(text)) throw new TypeError(`"${key}" bukan angka desimal: "${text}"`);
  return Number(text);
}

function dateTime(json: JsonMap, key: string): DateTime {
  return DateTime.parse(requiredText(json, key));
}

/** One scheduled event as the service returns it. */
export class ScheduleItem {
  constructor(
    readonly id: number,
    readonly title: string,
    /** As sent; screens show the parsed start instead. */
    readonly date: string,
    readonly startTime: string,
    readonly endTime: string,
    readonly startDateTime: DateTime,
    readonly endDateTime: DateTime,
    readonly address: string,
    readonly uploaderName: string,
    readonly speakerTitle: string,
    readonly speakerName: string,
    readonly createdAt: DateTime,
    readonly addressLat: number,
    readonly addressLong: number,
    /** The event's video identifier on YouTube, or null. */
    readonly youtubeUrl: string | null,
  ) {}

  /** Throws a TypeError for a missing key, a wrong type or an unreadable date or coordinate. */
  static fromJson(value: unknown): ScheduleItem {
    const json = asJsonMap(value, 'jadwal');
    return new ScheduleItem(
      requiredInt(json, 'id'),
      requiredText(json, 'title'),
      requiredText(json, 'date'),
      requiredText(json, 'startTime'),
      requiredText(json, 'endTime'),
      dateTime(json, 'startDateTime'),
      dateTime(json, 'endDateTime'),
      requiredText(json, 'address'),
      requiredText(json, 'uploaderName'),
      requiredText(json, 'speakerTitle'),
      requiredText(json, 'speakerName'),
      dateTime(json, 'createdAt'),
      coordinate(json, 'addressLat', defaultLatitude),
      coordinate(json, 'addressLong', defaultLongitude),
      optionalText(json, 'youtubeUrl') ?? null,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      date: this.date,
      startTime: this.startTime,
      endTime: this.endTime,
      startDateTime: this.startDateTime.toIsoString(),
      endDateTime: this.endDateTime.toIsoString(),
      address: this.address,
      uploaderName: this.uploaderName,
      speakerTitle: this.speakerTitle,
      speakerName: this.speakerName,
      createdAt: this.createdAt.toIsoString(),
      youtubeUrl: this.youtubeUrl,
      addressLat: this.addressLat,
      addressLong: this.addressLong,
    };
  }
}
