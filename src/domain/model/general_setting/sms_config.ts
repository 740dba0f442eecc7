import { Custom } from './custom_gateway';
import { Clickatell, Infobip, MessageBird, Nexmo, SmsBroadcast, TextMagic, Twilio } from './sms_gateways';
import { type JsonMap, type JsonObject, readObject, readStrictText } from '../global/json_value';

export class SmsConfig {
  name: string | null = null;
  clickatell: Clickatell | null = null;
  infobip: Infobip | null = null;
  messageBird: MessageBird | null = null;
  nexmo: Nexmo | null = null;
  smsBroadcast: SmsBroadcast | null = null;
  twilio: Twilio | null = null;
  textMagic: TextMagic | null = null;
  custom: Custom | null = null;

  static fromJson(json: JsonObject): SmsConfig {
    const config = new SmsConfig();
    config.name = readStrictText(json, 'name');
    config.clickatell = readObject(json, 'clickatell', Clickatell.fromJson);
    config.infobip = readObject(json, 'infobip', Infobip.fromJson);
    config.messageBird = readObject(json, 'message_bird', MessageBird.fromJson);
    config.nexmo = readObject(json, 'nexmo', Nexmo.fromJson);
    config.smsBroadcast = readObject(json, 'sms_broadcast', SmsBroadcast.fromJson);
    config.twilio = readObject(json, 'twilio', Twilio.fromJson);
    config.textMagic = readObject(json, 'text_magic', TextMagic.fromJson);
    config.custom = readObject(json, 'custom', Custom.fromJson);
    return config;
  }

  toJson(): JsonMap {
    const out: JsonMap = { name: this.name };
    const nested: [string, { toJson(): JsonMap } | null][] = [
      ['clickatell', this.clickatell],
      ['infobip', this.infobip],
      ['message_bird', this.messageBird],
      ['nexmo', this.nexmo],
      ['sms_broadcast', this.smsBroadcast],
      ['twilio', this.twilio],
      ['text_magic', this.textMagic],
      ['custom', this.custom],
    ];
    for (const [key, value] of nested) if (value) out[key] = value.toJson();
    return out;
  }
}
