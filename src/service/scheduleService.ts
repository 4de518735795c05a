import { settings } from '@/common/settings';
import { HttpClient, type HttpResponse } from './httpClient';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The schedule of one calendar day (local date), as "date=yyyy-MM-dd". */
export function buildDailyScheduleUrl(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  return `${settings.serviceBaseUrl}/api/public/schedule/daily?date=${day}`;
}

/** One day's events; no authorisation. */
export function requestDailySchedule(url: string): Promise<HttpResponse> {
  return new HttpClient().get(url);
}
