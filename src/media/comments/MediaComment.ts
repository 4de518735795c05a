import { asJsonList, asJsonMap, requiredText, type JsonMap } from '@/models/json';
import { debugLog } from '@/common/debugLog';

/** One comment as the list shows it: the message, the writer's name and institute. */
export class MediaComment {
  constructor(
    readonly message: string,
    readonly fullname: string,
    /** Empty when the writer has no institute. */
    readonly instituteName: string,
  ) {}

  /** Reads one entry of the comment list; a wrong shape throws a TypeError. */
  static fromJson(value: unknown): MediaComment {
    const json = asJsonMap(value, 'komentar');
    const from = asJsonMap(json.suggestionFrom, 'suggestionFrom');
    const institute = from.institute;
    const instituteName =
      institute === null || institute === undefined ? '' : requiredText(asJsonMap(institute, 'institute'), 'name');
    return new MediaComment(requiredText(json, 'message'), requiredText(from, 'fullname'), instituteName);
  }

  /** Reads each entry on its own: a broken one is left out (with a debug line), the others are kept. */
  static listFromJson(value: unknown): MediaComment[] {
    return asJsonList(value).flatMap((entry, index) => {
      try {
        return [MediaComment.fromJson(entry)];
      } catch (error) {
        debugLog(`===== comment ${index} left out:`, error instanceof Error ? error.message : error);
        return [];
      }
    });
  }

  toJson(): JsonMap {
    return {
      message: this.message,
      suggestionFrom: {
        fullname: this.fullname,
        institute: this.instituteName ? { name: this.instituteName } : null,
      },
    };
  }
}
