import { AuthorizationResponseModel } from './authorization_response_model';
import { decodeJson, type JsonObject } from '../global/json_value';

const read = (text: string) => AuthorizationResponseModel.fromJson(decodeJson(text) as JsonObject);

describe('AuthorizationResponseModel', () => {
  it.each([
    ['{"data":{"action_id":42}}', '42'],
    ['{"data":{"action_id":"a1"}}', 'a1'],
    ['{"data":{"action_id":null}}', ''],
    ['{"data":{}}', ''],
  ])('%s reads action_id %j', (text, actionId) => {
    expect(read(text).data?.actionId).toBe(actionId);
  });

  it('writes its keys in order, nested objects only when present', () => {
    expect(read('{"status":"success"}').toJson()).toEqual({ remark: null, status: 'success' });
    expect(Object.keys(read('{"data":{},"message":{},"status":"x","remark":"r"}').toJson())).toEqual([
      'remark',
      'status',
      'message',
      'data',
    ]);
    expect(read('{"data":{}}').data?.toJson()).toEqual({ action_id: '' });
  });

  it.each(['dd', '[]', '{"status":true}', '{"remark":{}}'])('tryParse refuses %j', (text) => {
    expect(AuthorizationResponseModel.tryParse(text)).toBeNull();
  });
});
