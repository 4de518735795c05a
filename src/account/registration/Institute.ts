/*
 * Reads one institute from reply data into a read-only record and writes it back with the same
 * three keys.
 */
import { asJsonMap, requiredInt, requiredText, type JsonMap } from '@/models/json';

/** A journalist's institute; choosing one fills the institute address. */
export class Institute {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly address: string,
  ) {}

  /**
   * Throws when a key is absent or of the wrong type.
   */
  static fromJson(value: unknown): Institute {
    const json = asJsonMap(value, 'institusi');
    return new Institute(requiredInt(json, 'id'), requiredText(json, 'name'), requiredText(json, 'address'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, address: this.address };
  }
}
