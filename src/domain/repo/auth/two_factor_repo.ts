import { ResponseModel } from '../../model/global/response_model';

/** Checks a two-factor code; this app has no server, so the reply is fixed. */
export class TwoFactorRepo {
  async verify(): Promise<ResponseModel> {
    return new ResponseModel(200, '', 'dd');
  }
}
