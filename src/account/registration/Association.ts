/*
 * Turns an association's JSON into a typed object and back again.
 */
import { asJsonMap, optionalText, requiredBool, requiredInt, requiredText, type JsonMap } from '@/models/json';

/** A journalists' association offered in the identity step. */
export class Association {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string | undefined,
    readonly isActive: boolean,
  ) {}

  /**
   * Does not use "this", so it can be handed to map directly as a bare function.
   */
  static fromJson(value: unknown): Association {
    const json = asJsonMap(value, 'asosiasi');
    return new Association(
      requiredInt(json, 'id'),
      requiredText(json, 'title'),
      optionalText(json, 'description'),
      requiredBool(json, 'isActive'),
    );
  }

  toJson(): JsonMap {
    // A missing description is written as null, because JSON.stringify would drop a key whose
    // value is undefined.
    return { id: this.id, title: this.title, description: this.description ?? null, isActive: this.isActive };
  }
}
