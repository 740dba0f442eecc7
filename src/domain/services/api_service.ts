// The account service. It holds the key-value store for the whole run and
// derives the secure-password flag from the cached general settings.

import type { KeyValueStore } from '../../core/key_value_store';
import type { GeneralSettingResponseModel } from '../model/general_setting/general_setting_response_model';

export const GENERAL_SETTING_KEY = 'general-setting-key';

/** Reads a stored general-settings text into its model tree; null when it cannot be read. */
export type GeneralSettingReader = (text: string) => GeneralSettingResponseModel | null;

export class ApiClient {
  static readonly isService = true;

  /**
   * `GeneralSettingResponseModel.tryParse`. The model tree is read only for
   * the reset-password screen, so it comes with that screen's code, not with
   * the first script: its module hands the reader over as it loads, before
   * any controller can ask for the flag.
   */
  static readGeneralSetting: GeneralSettingReader = () => null;

  constructor(readonly preferences: KeyValueStore) {}

  /**
   * Whether the strong password rules apply. Only an explicit "0" (the JSON
   * integer 0 or the string "0") turns them off; a document that is missing,
   * empty or unreadable leaves them on. The document holds gateway secrets,
   * so nothing of it is logged.
   */
  getPasswordStrengthStatus(): boolean {
    const stored = this.preferences.getString(GENERAL_SETTING_KEY);
    if (stored === null || stored === '') return true;
    const model = ApiClient.readGeneralSetting(stored);
    const setting = model?.data?.generalSetting;
    if (!setting) return true;
    return setting.securePassword !== '0';
  }
}
