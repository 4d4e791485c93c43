import { feedbackRows, type FeedbackFields } from './feedback_fields';
import { FieldTable, type JsonMap, type RecordInit } from './json_fields';

/** A submitted feedback in detail (getPmProblemFeedbackByIdApp). */
export class FeedbackInfo implements FeedbackFields {
  id?: number;
  content?: string;
  img?: string;
  type?: number;
  typeName?: string;

  static readonly fields = new FieldTable<FeedbackInfo>('FeedbackInfo', feedbackRows);

  constructor(init: RecordInit<FeedbackInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FeedbackInfo {
    return FeedbackInfo.fields.read(new FeedbackInfo(), json);
  }

  toJson(): JsonMap {
    return FeedbackInfo.fields.write(this);
  }
}
