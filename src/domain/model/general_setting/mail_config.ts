import { type JsonMap, type JsonObject, readStrictText } from '../global/json_value';

export class MailConfig {
  constructor(public name: string | null = null) {}

  static fromJson(json: JsonObject): MailConfig {
    return new MailConfig(readStrictText(json, 'name'));
  }

  toJson(): JsonMap {
    return { name: this.name };
  }
}
