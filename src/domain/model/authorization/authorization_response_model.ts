// The reply of an authorization check (the two-factor code).

import { Message } from '../general_setting/message';
import {
  type JsonMap,
  type JsonObject,
  jsonField,
  readObject,
  readStrictText,
  textForm,
  tryParse,
} from '../global/json_value';

/** The reply's "data"; distinct from the general settings' `Data`. */
export class Data {
  constructor(public actionId = '') {}

  static fromJson(json: JsonObject): Data {
    const value = jsonField(json, 'action_id');
    return new Data(value === undefined || value === null ? '' : textForm(value));
  }

  toJson(): JsonMap {
    return { action_id: this.actionId };
  }
}

export class AuthorizationResponseModel {
  constructor(
    public remark: string | null = null,
    public status: string | null = null,
    public message: Message | null = null,
    public data: Data | null = null,
  ) {}

  static fromJson(json: JsonObject): AuthorizationResponseModel {
    return new AuthorizationResponseModel(
      readStrictText(json, 'remark'),
      readStrictText(json, 'status'),
      readObject(json, 'message', Message.fromJson),
      readObject(json, 'data', Data.fromJson),
    );
  }

  /** The reply text read whole; null when it is not such a reply. */
  static tryParse(text: string): AuthorizationResponseModel | null {
    return tryParse(text, AuthorizationResponseModel.fromJson);
  }

  toJson(): JsonMap {
    const out: JsonMap = { remark: this.remark, status: this.status };
    if (this.message) out.message = this.message.toJson();
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
