import { Controller } from '@/core/controller';

import { ProfileResponseModel } from '../../model/profile/profile_response_model';

export class ProfileController extends Controller {
  /** Never filled: the page shows fixed demo details. */
  profileResponseModel = new ProfileResponseModel();
}
