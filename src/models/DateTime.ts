// An ISO 8601 date-time that remembers whether it was read as UTC and keeps
// microseconds, so it writes back as it was read.

const isoPattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The sign goes in front after padding, so the width counts digits only: -5 at width 4 gives
 * "-0005". Longer numbers are not cut.
 */
function pad(value: number, width: number): string {
  const text = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

/**
 * The private constructor leaves fromDate and parse as the ways to get an instance. Microseconds
 * sit beside the Date because a Date stops at milliseconds.
 */
export class DateTime {
  private constructor(
    /** The instant, to the millisecond. */
    readonly date: Date,
    /** Microseconds beyond the millisecond (0 to 999). */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  static fromDate(date: Date, isUtc = false): DateTime {
    // A Date is mutable, so a copy keeps later changes by the caller out.
    return new DateTime(new Date(date.getTime()), 0, isUtc);
  }

  /** Parses ISO 8601 text; text without a zone is local time. Throws on anything else. */
  static parse(text: string): DateTime {
    const match = isoPattern.exec(text.trim());
    if (!match) throw new TypeError(`Tanggal tidak valid: "${text}"`);
    // Missing time parts count as zero, so a bare date means midnight. The zone has no default,
    // because its absence marks local time.
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    // Pads or cuts to six digits, without rounding: "5" becomes 500000, which is 500 ms and 0
    // microseconds.
    const digits = fraction.padEnd(6, '0').slice(0, 6);
    const millis = Number(digits.slice(0, 3));
    const micros = Number(digits.slice(3, 6));
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), millis] as const;
    // These are plain range checks; the setters below carry any excess over, so hour 24 becomes
    // 00:00 of the next day.
    if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59) {
      throw new TypeError(`Tanggal tidak valid: "${text}"`);
    }
    let date: Date;
    if (zone === undefined) {
      date = new Date(2000, 0, 1);
      // The Date constructor and Date.UTC read years 0 to 99 as 1900 to 1999; setting the year
      // separately keeps "0050" as year 50.
      date.setFullYear(parts[0], parts[1], parts[2]);
      date.setHours(parts[3], parts[4], parts[5], parts[6]);
    } else {
      let epoch = Date.UTC(2000, 0, 1);
      const utc = new Date(epoch);
      utc.setUTCFullYear(parts[0], parts[1], parts[2]);
      utc.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
      epoch = utc.getTime();
      if (zone.toUpperCase() !== 'Z') {
        const sign = zone.startsWith('-') ? -1 : 1;
        // "+07:30" and "+0730" both become "0730"; "+07" has no minutes and falls back to 0.
        const offset = zone.slice(1).replace(':', '');
        const minutes = Number(offset.slice(0, 2)) * 60 + Number(offset.slice(2, 4) || '0');
        // A zone ahead of UTC is subtracted: 15:30 at +07:00 loses 420 minutes and becomes 08:30
        // UTC.
        epoch -= sign * minutes * 60_000;
      }
      date = new Date(epoch);
    }
    // Catches years that match the pattern but exceed what a Date can hold, such as 999999.
    if (Number.isNaN(date.getTime())) throw new TypeError(`Tanggal tidak valid: "${text}"`);
    // An offset also counts as UTC; the offset itself is not kept.
    return new DateTime(date, micros, zone !== undefined);
  }

  /** ISO 8601 extended text with milliseconds (microseconds when non-zero), "Z" when UTC. */
  toIsoString(): string {
    const d = this.date;
    const utc = this.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    // Years outside 0 to 9999 get a sign and six digits: 12345 is written "+012345".
    const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
    const fields = utc
      ? [
          d.getUTCMonth() + 1,
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
          d.getUTCMilliseconds(),
        ]
      : [d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];
    const [month, day, hours, minutes, seconds, millis] = fields;
    const fraction = pad(millis, 3) + (this.microsecond ? pad(this.microsecond, 3) : '');
    return `${yearText}-${pad(month, 2)}-${pad(day, 2)}T${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}.${fraction}${utc ? 'Z' : ''}`;
  }
}
