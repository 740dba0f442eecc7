import { type JsonMap, type JsonObject, readStrictText } from '../global/json_value';

export class FirebaseConfig {
  apiKey: string | null = null;
  authDomain: string | null = null;
  projectId: string | null = null;
  storageBucket: string | null = null;
  messagingSenderId: string | null = null;
  appId: string | null = null;
  measurementId: string | null = null;
  serverKey: string | null = null;

  static fromJson(json: JsonObject): FirebaseConfig {
    const config = new FirebaseConfig();
    config.apiKey = readStrictText(json, 'apiKey');
    config.authDomain = readStrictText(json, 'authDomain');
    config.projectId = readStrictText(json, 'projectId');
    config.storageBucket = readStrictText(json, 'storageBucket');
    config.messagingSenderId = readStrictText(json, 'messagingSenderId');
    config.appId = readStrictText(json, 'appId');
    config.measurementId = readStrictText(json, 'measurementId');
    config.serverKey = readStrictText(json, 'serverKey');
    return config;
  }

  toJson(): JsonMap {
    return {
      apiKey: this.apiKey,
      authDomain: this.authDomain,
      projectId: this.projectId,
      storageBucket: this.storageBucket,
      messagingSenderId: this.messagingSenderId,
      appId: this.appId,
      measurementId: this.measurementId,
      serverKey: this.serverKey,
    };
  }
}
