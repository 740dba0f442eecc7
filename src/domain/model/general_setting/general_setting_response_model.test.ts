import { GeneralSettingResponseModel } from './general_setting_response_model';
import { decodeJson, encodeJson, type JsonObject } from '../global/json_value';

const read = (text: string) => GeneralSettingResponseModel.fromJson(decodeJson(text) as JsonObject);
const written = (text: string) => JSON.parse(encodeJson(read(text).toJson()));

const FULL = {
  remark: 'general_setting',
  status: 'success',
  message: { success: 'Done', error: null },
  data: {
    general_setting: {
      id: 1,
      site_name: 'Shop',
      otp_verification: '0',
      otp_expiration: 120,
      cur_text: 'USD',
      cur_sym: '$',
      email_from: 'a@b.c',
      qr_code_template: 'q',
      email_template: '<p>',
      sms_body: 'hi',
      firebase_template: 'f',
      sms_from: 'Shop',
      base_color: '0D6EFD',
      mail_config: { name: 'php' },
      sms_config: {
        name: 'custom',
        clickatell: { api_key: 'k' },
        infobip: { username: 'u', password: 'p' },
        message_bird: { api_key: 'k' },
        nexmo: { api_key: 'k', api_secret: 's' },
        sms_broadcast: { username: 'u', password: 'p' },
        twilio: { account_sid: 'a', auth_token: 't', from: 'f' },
        text_magic: { username: 'u', apiv2_key: 'k' },
        custom: { method: 'post', url: 'u', headers: { name: ['h'], value: ['v'] }, body: { name: [], value: [] } },
      },
      firebase_config: {
        apiKey: 'a',
        authDomain: 'b',
        projectId: 'c',
        storageBucket: 'd',
        messagingSenderId: 'e',
        appId: 'f',
        measurementId: 'g',
        serverKey: 'h',
      },
      global_shortcodes: { site_name: 's', site_currency: 'c', currency_symbol: '$' },
      fiat_currency_api: 'f',
      crypto_currency_api: 'c',
      cron_run: { fiat_cron: 'a', crypto_cron: 'b' },
      kv: '1',
      ev: '0',
      en: '1',
      sv: '0',
      sn: '1',
      pn: '0',
      detect_activity: '1',
      enable_language: '1',
      force_ssl: '0',
      maintenance_mode: '0',
      secure_password: '1',
      agree: '1',
      multi_language: '1',
      registration: '1',
      active_template: 'basic',
      system_info: '[]',
      created_at: null,
      updated_at: '2024-01-01',
    },
  },
};

describe('GeneralSettingResponseModel', () => {
  it('writes a full document back with the same keys in the same order', () => {
    const once = encodeJson(read(JSON.stringify(FULL)).toJson());
    const expected = { ...FULL, message: { success: ['Done'], error: null } };
    expected.data.general_setting.otp_expiration = '120' as unknown as number;
    expect(once).toBe(JSON.stringify(expected));
    const twice = JSON.parse(encodeJson(read(once).toJson()));
    expect(twice.data).toEqual(expected.data);
  });

  it('writes every plain key of a sparse setting and no absent object', () => {
    const setting = written('{"data":{"general_setting":{"kv":1}}}').data.general_setting;
    expect(setting.kv).toBe('1');
    expect(Object.keys(setting)).toHaveLength(33);
    for (const key of ['mail_config', 'sms_config', 'firebase_config', 'global_shortcodes', 'cron_run']) {
      expect(setting).not.toHaveProperty(key);
    }
    expect(setting).toMatchObject({ id: null, site_name: null, created_at: null, secure_password: 'null', ev: 'null' });
  });

  it('writes "remark" and "status" always, "message" and "data" only when present', () => {
    expect(written('{}')).toEqual({ remark: 'null', status: 'null' });
  });

  it.each([
    ['{"success": "Done"}', { success: ['Done'], error: null }],
    ['{"success": ["Done"]}', { success: ['[Done]'], error: null }],
  ])('message %s is written back as %j', (message, expected) => {
    expect(written(`{"message": ${message}}`).message).toEqual(expected);
  });

  it('reads headers without "value" as an empty list', () => {
    const out = written('{"data":{"general_setting":{"sms_config":{"custom":{"headers":{"name":["a"]}}}}}}');
    expect(out.data.general_setting.sms_config.custom.headers).toEqual({ name: ['a'], value: [] });
  });

  it('keeps a raw "created_at" as written', () => {
    const text = '{"data":{"general_setting":{"created_at":{"at":[1,2.0]}}}}';
    expect(encodeJson(read(text).toJson())).toContain('"created_at":{"at":[1,2.0]}');
  });

  it.each([
    ['{"data":{"general_setting":{"site_name":1}}}'],
    ['{"data":{"general_setting":{"id":"1"}}}'],
    ['{"data":{"general_setting":{"sms_config":{"twilio":{"from":false}}}}}'],
    ['{"data":{"general_setting":{"sms_config":{"custom":{"body":{"name":"x"}}}}}}'],
    ['{"data":5}'],
    ['[]'],
    ['not json'],
  ])('tryParse refuses %s', (text) => {
    expect(GeneralSettingResponseModel.tryParse(text)).toBeNull();
  });
});
