import type { FieldRow } from './json_fields';

/** The fields both feedback records share, in the backend's order. */
export interface FeedbackFields {
  id?: number;
  content?: string;
  img?: string;
  type?: number;
  typeName?: string;
}

export const feedbackRows: readonly FieldRow<FeedbackFields>[] = [
  ['id', 'id', 'integer'],
  ['content', 'content', 'text'],
  ['img', 'img', 'text'],
  ['type', 'type', 'integer'],
  ['typeName', 'typeName', 'text'],
];
