// A gateway reached by a configurable web request. Item i of a "name" list
// pairs with item i of its "value" list.

import { type JsonMap, type JsonObject, readObject, readStrictText, readTextList } from '../global/json_value';

export class Headers {
  constructor(
    public name: string[] = [],
    public value: string[] = [],
  ) {}

  static fromJson(json: JsonObject): Headers {
    return new Headers(readTextList(json, 'name'), readTextList(json, 'value'));
  }

  toJson(): JsonMap {
    return { name: [...this.name], value: [...this.value] };
  }
}

export class Body {
  constructor(
    public name: string[] = [],
    public value: string[] = [],
  ) {}

  static fromJson(json: JsonObject): Body {
    return new Body(readTextList(json, 'name'), readTextList(json, 'value'));
  }

  toJson(): JsonMap {
    return { name: [...this.name], value: [...this.value] };
  }
}

export class Custom {
  constructor(
    public method: string | null = null,
    public url: string | null = null,
    public headers: Headers | null = null,
    public body: Body | null = null,
  ) {}

  static fromJson(json: JsonObject): Custom {
    return new Custom(
      readStrictText(json, 'method'),
      readStrictText(json, 'url'),
      readObject(json, 'headers', Headers.fromJson),
      readObject(json, 'body', Body.fromJson),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = { method: this.method, url: this.url };
    if (this.headers) out.headers = this.headers.toJson();
    if (this.body) out.body = this.body.toJson();
    return out;
  }
}
