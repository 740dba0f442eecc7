// The fixed values the home sections show: one card price and the offer strip.

import { Controller } from '@/core/controller';

export class HomeController extends Controller {
  readonly price = 280.0;
  readonly countdownValueList: readonly number[] = [12, 13, 30, 45];
  readonly countdownUnitList: readonly string[] = ['D', 'H', 'M', 'S'];
}
