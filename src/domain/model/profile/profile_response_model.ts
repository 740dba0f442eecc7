// The profile reply of the shop. This app only ever builds it empty.

type Json = Record<string, unknown>;

/** A JSON string is kept; a missing key, null or any other type reads as null. */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export class ProfileResponseModel {
  constructor(
    readonly remark: string | null = null,
    readonly status: string | null = null,
  ) {}

  static fromJson(json: Json): ProfileResponseModel {
    return new ProfileResponseModel(textOrNull(json.remark), textOrNull(json.status));
  }

  toJson(): { remark: string | null; status: string | null } {
    return { remark: this.remark, status: this.status };
  }
}
