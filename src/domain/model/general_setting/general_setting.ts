// The "general_setting" object: site texts, feature switches (read in text
// form, so 1 and "1" both read as "1") and the gateway configuration.

import { CronRun } from './cron_run';
import { FirebaseConfig } from './firebase_config';
import { GlobalShortcodes } from './global_shortcodes';
import { MailConfig } from './mail_config';
import { SmsConfig } from './sms_config';
import {
  type JsonMap,
  type JsonObject,
  type JsonValue,
  readInteger,
  readObject,
  readRaw,
  readStrictText,
  readTextForm,
} from '../global/json_value';

interface Nested {
  toJson(): JsonMap;
}

type Mode = 'integer' | 'strict' | 'text' | 'raw' | ((json: JsonObject) => Nested);

// Key, field and reading mode, in the order `toJson` writes them.
const KEYS: readonly (readonly [string, keyof GeneralSettingFields, Mode])[] = [
  ['id', 'id', 'integer'],
  ['site_name', 'siteName', 'strict'],
  ['otp_verification', 'otpVerification', 'text'],
  ['otp_expiration', 'otpExpiration', 'text'],
  ['cur_text', 'curText', 'strict'],
  ['cur_sym', 'curSym', 'strict'],
  ['email_from', 'emailFrom', 'strict'],
  ['qr_code_template', 'qrCodeTemplate', 'strict'],
  ['email_template', 'emailTemplate', 'strict'],
  ['sms_body', 'smsBody', 'strict'],
  ['firebase_template', 'firebaseTemplate', 'strict'],
  ['sms_from', 'smsFrom', 'strict'],
  ['base_color', 'baseColor', 'strict'],
  ['mail_config', 'mailConfig', MailConfig.fromJson],
  ['sms_config', 'smsConfig', SmsConfig.fromJson],
  ['firebase_config', 'firebaseConfig', FirebaseConfig.fromJson],
  ['global_shortcodes', 'globalShortcodes', GlobalShortcodes.fromJson],
  ['fiat_currency_api', 'fiatCurrencyApi', 'strict'],
  ['crypto_currency_api', 'cryptoCurrencyApi', 'strict'],
  ['cron_run', 'cronRun', CronRun.fromJson],
  ['kv', 'kv', 'text'],
  ['ev', 'ev', 'text'],
  ['en', 'en', 'text'],
  ['sv', 'sv', 'text'],
  ['sn', 'sn', 'text'],
  ['pn', 'pn', 'text'],
  ['detect_activity', 'detectActivity', 'text'],
  ['enable_language', 'enableLanguage', 'text'],
  ['force_ssl', 'forceSsl', 'text'],
  ['maintenance_mode', 'maintenanceMode', 'text'],
  ['secure_password', 'securePassword', 'text'],
  ['agree', 'agree', 'text'],
  ['multi_language', 'multiLanguage', 'text'],
  ['registration', 'registration', 'text'],
  ['active_template', 'activeTemplate', 'strict'],
  ['system_info', 'systemInfo', 'strict'],
  ['created_at', 'createdAt', 'raw'],
  ['updated_at', 'updatedAt', 'strict'],
];

interface GeneralSettingFields {
  id: number | null;
  siteName: string | null;
  otpVerification: string;
  otpExpiration: string;
  curText: string | null;
  curSym: string | null;
  emailFrom: string | null;
  qrCodeTemplate: string | null;
  emailTemplate: string | null;
  smsBody: string | null;
  firebaseTemplate: string | null;
  smsFrom: string | null;
  baseColor: string | null;
  mailConfig: MailConfig | null;
  smsConfig: SmsConfig | null;
  firebaseConfig: FirebaseConfig | null;
  globalShortcodes: GlobalShortcodes | null;
  fiatCurrencyApi: string | null;
  cryptoCurrencyApi: string | null;
  cronRun: CronRun | null;
  kv: string;
  ev: string;
  en: string;
  sv: string;
  sn: string;
  pn: string;
  detectActivity: string;
  enableLanguage: string;
  forceSsl: string;
  maintenanceMode: string;
  securePassword: string;
  agree: string;
  multiLanguage: string;
  registration: string;
  activeTemplate: string | null;
  systemInfo: string | null;
  createdAt: JsonValue;
  updatedAt: string | null;
}

export class GeneralSetting implements GeneralSettingFields {
  id: number | null = null;
  siteName: string | null = null;
  otpVerification = 'null';
  otpExpiration = 'null';
  curText: string | null = null;
  curSym: string | null = null;
  emailFrom: string | null = null;
  qrCodeTemplate: string | null = null;
  emailTemplate: string | null = null;
  smsBody: string | null = null;
  firebaseTemplate: string | null = null;
  smsFrom: string | null = null;
  baseColor: string | null = null;
  mailConfig: MailConfig | null = null;
  smsConfig: SmsConfig | null = null;
  firebaseConfig: FirebaseConfig | null = null;
  globalShortcodes: GlobalShortcodes | null = null;
  fiatCurrencyApi: string | null = null;
  cryptoCurrencyApi: string | null = null;
  cronRun: CronRun | null = null;
  kv = 'null';
  ev = 'null';
  en = 'null';
  sv = 'null';
  sn = 'null';
  pn = 'null';
  detectActivity = 'null';
  enableLanguage = 'null';
  forceSsl = 'null';
  maintenanceMode = 'null';
  securePassword = 'null';
  agree = 'null';
  multiLanguage = 'null';
  registration = 'null';
  activeTemplate: string | null = null;
  systemInfo: string | null = null;
  createdAt: JsonValue = null;
  updatedAt: string | null = null;

  static fromJson(json: JsonObject): GeneralSetting {
    const setting = new GeneralSetting();
    const fields = setting as unknown as Record<string, unknown>;
    for (const [key, field, mode] of KEYS) {
      if (mode === 'integer') fields[field] = readInteger(json, key);
      else if (mode === 'strict') fields[field] = readStrictText(json, key);
      else if (mode === 'text') fields[field] = readTextForm(json, key);
      else if (mode === 'raw') fields[field] = readRaw(json, key);
      else fields[field] = readObject(json, key, mode);
    }
    return setting;
  }

  toJson(): JsonMap {
    const fields = this as unknown as Record<string, unknown>;
    const out: JsonMap = {};
    for (const [key, field, mode] of KEYS) {
      const value = fields[field];
      if (typeof mode === 'function') {
        if (value) out[key] = (value as Nested).toJson();
      } else {
        out[key] = value as JsonValue;
      }
    }
    return out;
  }
}
