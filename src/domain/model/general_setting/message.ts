// The "message" object of the shop's replies: its success and error texts.

import { type JsonMap, type JsonObject, readOneTextList } from '../global/json_value';

export class Message {
  constructor(
    public success: string[] | null = null,
    public error: string[] | null = null,
  ) {}

  /** Each list holds one text, the text form of the reply's value. */
  static fromJson(json: JsonObject): Message {
    return new Message(readOneTextList(json, 'success'), readOneTextList(json, 'error'));
  }

  toJson(): JsonMap {
    return { success: this.success, error: this.error };
  }
}
