import { asJsonMap, requiredBool, requiredInt, requiredText, type JsonMap } from '@/models/json';

/** One question of the questionnaire as the service sends it. */
export class FeedbackQuestion {
  constructor(
    readonly id: number,
    readonly question: string,
    /** Kept as received; every question received is shown. */
    readonly isActive: boolean,
  ) {}

  /** Reads one entry of the question list; a wrong shape throws a TypeError. */
  static fromJson(value: unknown): FeedbackQuestion {
    const json = asJsonMap(value, 'pertanyaan');
    return new FeedbackQuestion(
      requiredInt(json, 'id'),
      requiredText(json, 'question'),
      requiredBool(json, 'isActive'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, question: this.question, isActive: this.isActive };
  }
}
