import { feedbackRows, type FeedbackFields } from './feedback_fields';
import { FieldTable, type JsonMap, type RecordInit } from './json_fields';

/** A submitted feedback as listed (getPmProblemFeedbackByPmMerchantIdAndPageApp). */
export class FeedbackContent implements FeedbackFields {
  id?: number;
  content?: string;
  img?: string;
  type?: number;
  typeName?: string;

  static readonly fields = new FieldTable<FeedbackContent>('FeedbackContent', feedbackRows);

  constructor(init: RecordInit<FeedbackContent> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FeedbackContent {
    return FeedbackContent.fields.read(new FeedbackContent(), json);
  }

  toJson(): JsonMap {
    return FeedbackContent.fields.write(this);
  }
}
