import { FieldTable, type JsonMap, type RecordInit } from './json_fields';

/** A message of the property (getPmMessageByMerchantIdForApp). */
export class MessageInfo {
  id?: number;
  ifSms?: number;
  recipient?: string;
  content?: string;
  createAt?: string;
  phone?: string;
  comment?: string;

  static readonly fields = new FieldTable<MessageInfo>('MessageInfo', [
    ['id', 'id', 'integer'],
    ['ifSms', 'if_sms', 'integer'],
    ['recipient', 'recipient', 'text'],
    ['content', 'content', 'text'],
    ['createAt', 'create_at', 'text'],
    ['phone', 'phone', 'text'],
    ['comment', 'comment', 'text'],
  ]);

  constructor(init: RecordInit<MessageInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MessageInfo {
    return MessageInfo.fields.read(new MessageInfo(), json);
  }

  toJson(): JsonMap {
    return MessageInfo.fields.write(this);
  }
}
