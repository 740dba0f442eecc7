// The shop's general-settings document as the app caches it.

import { GeneralSetting } from './general_setting';
import { Message } from './message';
import { ApiClient } from '../../services/api_service';
import {
  type JsonMap,
  type JsonObject,
  readObject,
  readTextForm,
  tryParse,
} from '../global/json_value';

export class Data {
  constructor(public generalSetting: GeneralSetting | null = null) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readObject(json, 'general_setting', GeneralSetting.fromJson));
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.generalSetting) out.general_setting = this.generalSetting.toJson();
    return out;
  }
}

export class GeneralSettingResponseModel {
  constructor(
    public remark = 'null',
    public status = 'null',
    public message: Message | null = null,
    public data: Data | null = null,
  ) {}

  static fromJson(json: JsonObject): GeneralSettingResponseModel {
    return new GeneralSettingResponseModel(
      readTextForm(json, 'remark'),
      readTextForm(json, 'status'),
      readObject(json, 'message', Message.fromJson),
      readObject(json, 'data', Data.fromJson),
    );
  }

  /** The stored JSON text read whole; null when it is not such a document. */
  static tryParse(text: string): GeneralSettingResponseModel | null {
    return tryParse(text, GeneralSettingResponseModel.fromJson);
  }

  toJson(): JsonMap {
    const out: JsonMap = { remark: this.remark, status: this.status };
    if (this.message) out.message = this.message.toJson();
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}

// The one reader of the stored document (see ApiClient.readGeneralSetting).
ApiClient.readGeneralSetting = (text) => GeneralSettingResponseModel.tryParse(text);
