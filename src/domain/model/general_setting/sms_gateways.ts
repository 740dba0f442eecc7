// The message gateways' credentials, texts only.

import { type JsonMap, type JsonObject, readStrictText } from '../global/json_value';

export class Clickatell {
  constructor(public apiKey: string | null = null) {}

  static fromJson(json: JsonObject): Clickatell {
    return new Clickatell(readStrictText(json, 'api_key'));
  }

  toJson(): JsonMap {
    return { api_key: this.apiKey };
  }
}

export class Infobip {
  constructor(
    public username: string | null = null,
    public password: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Infobip {
    return new Infobip(readStrictText(json, 'username'), readStrictText(json, 'password'));
  }

  toJson(): JsonMap {
    return { username: this.username, password: this.password };
  }
}

export class MessageBird {
  constructor(public apiKey: string | null = null) {}

  static fromJson(json: JsonObject): MessageBird {
    return new MessageBird(readStrictText(json, 'api_key'));
  }

  toJson(): JsonMap {
    return { api_key: this.apiKey };
  }
}

export class Nexmo {
  constructor(
    public apiKey: string | null = null,
    public apiSecret: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Nexmo {
    return new Nexmo(readStrictText(json, 'api_key'), readStrictText(json, 'api_secret'));
  }

  toJson(): JsonMap {
    return { api_key: this.apiKey, api_secret: this.apiSecret };
  }
}

export class SmsBroadcast {
  constructor(
    public username: string | null = null,
    public password: string | null = null,
  ) {}

  static fromJson(json: JsonObject): SmsBroadcast {
    return new SmsBroadcast(readStrictText(json, 'username'), readStrictText(json, 'password'));
  }

  toJson(): JsonMap {
    return { username: this.username, password: this.password };
  }
}

export class Twilio {
  constructor(
    public accountSid: string | null = null,
    public authToken: string | null = null,
    public from: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Twilio {
    return new Twilio(readStrictText(json, 'account_sid'), readStrictText(json, 'auth_token'), readStrictText(json, 'from'));
  }

  toJson(): JsonMap {
    return { account_sid: this.accountSid, auth_token: this.authToken, from: this.from };
  }
}

export class TextMagic {
  constructor(
    public username: string | null = null,
    public apiv2Key: string | null = null,
  ) {}

  static fromJson(json: JsonObject): TextMagic {
    return new TextMagic(readStrictText(json, 'username'), readStrictText(json, 'apiv2_key'));
  }

  toJson(): JsonMap {
    return { username: this.username, apiv2_key: this.apiv2Key };
  }
}
