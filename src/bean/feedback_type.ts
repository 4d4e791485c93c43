import { FieldTable, type JsonMap, type RecordInit } from './json_fields';

/** A kind of feedback (getAllPmProblemFeedbackTypeApp). */
export class FeedbackType {
  id?: number;
  name?: string;

  static readonly fields = new FieldTable<FeedbackType>('FeedbackType', [
    ['id', 'id', 'integer'],
    ['name', 'name', 'text'],
  ]);

  constructor(init: RecordInit<FeedbackType> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FeedbackType {
    return FeedbackType.fields.read(new FeedbackType(), json);
  }

  toJson(): JsonMap {
    return FeedbackType.fields.write(this);
  }
}
