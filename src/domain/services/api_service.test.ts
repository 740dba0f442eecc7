import { ApiClient, GENERAL_SETTING_KEY } from './api_service';
import { KeyValueStore } from '../../core/key_value_store';
// The model tree hands ApiClient its reader as it loads, as the reset-password screen's code brings it.
import '../model/general_setting/general_setting_response_model';

const flag = (stored?: string) =>
  new ApiClient(KeyValueStore.fromEntries(stored === undefined ? {} : { [GENERAL_SETTING_KEY]: stored })).getPasswordStrengthStatus();

const withSecure = (json: string) => `{"data":{"general_setting":{"secure_password":${json}}}}`;

describe('ApiClient.getPasswordStrengthStatus', () => {
  it.each([
    ['0', false],
    ['"0"', false],
    ['1', true],
    ['"1"', true],
    ['0.0', true],
    ['false', true],
    ['null', true],
    ['"00"', true],
  ])('secure_password %s gives %s', (json, expected) => {
    expect(flag(withSecure(json))).toBe(expected);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['no "secure_password"', '{"data":{"general_setting":{}}}'],
    ['no "data"', '{"remark":"x"}'],
    ['no "general_setting"', '{"data":{}}'],
    ['not JSON', 'dd'],
    ['not an object', '[{"data":{"general_setting":{"secure_password":0}}}]'],
    ['a wrong type under a strict read', '{"data":{"general_setting":{"secure_password":0,"site_name":7}}}'],
  ])('is on with %s', (_, stored) => {
    expect(flag(stored)).toBe(true);
  });

  it('treats oversized, deeply nested and wrongly typed documents as absent', () => {
    const padding = `"${'x'.repeat(5 * 1024 * 1024)}"`;
    expect(flag(`{"remark":${padding},"data":{"general_setting":{"secure_password":0}}}`)).toBe(true);
    expect(flag(`{"remark":${'['.repeat(10000)}${']'.repeat(10000)},"data":{"general_setting":{"secure_password":0}}}`)).toBe(true);
    const keys = ['id', 'site_name', 'cur_text', 'mail_config', 'sms_config', 'updated_at', 'cron_run'];
    const wrong = Object.fromEntries(keys.map((key) => [key, [true]]));
    expect(flag(JSON.stringify({ remark: [], status: {}, message: 1, data: { general_setting: { ...wrong, secure_password: 0 } } }))).toBe(true);
  });
});
