import { type JsonMap, type JsonObject, readStrictText } from '../global/json_value';

export class CronRun {
  constructor(
    public fiatCron: string | null = null,
    public cryptoCron: string | null = null,
  ) {}

  static fromJson(json: JsonObject): CronRun {
    return new CronRun(readStrictText(json, 'fiat_cron'), readStrictText(json, 'crypto_cron'));
  }

  toJson(): JsonMap {
    return { fiat_cron: this.fiatCron, crypto_cron: this.cryptoCron };
  }
}
