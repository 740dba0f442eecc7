import { ProfileResponseModel } from './profile_response_model';

describe('ProfileResponseModel', () => {
  it('serialises an empty model to remark and status, both null, in that order', () => {
    const json = new ProfileResponseModel().toJson();
    expect(JSON.stringify(json)).toBe('{"remark":null,"status":null}');
  });

  it.each([
    [{ status: 'success', remark: 'profile' }, '{"remark":"profile","status":"success"}'],
    [{}, '{"remark":null,"status":null}'],
    [{ remark: 7, status: null }, '{"remark":null,"status":null}'],
  ])('reads %j back as %s', (input, written) => {
    expect(JSON.stringify(ProfileResponseModel.fromJson(input).toJson())).toBe(written);
  });
});
