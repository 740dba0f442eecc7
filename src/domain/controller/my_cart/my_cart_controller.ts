import { Controller } from '../../../core/controller';

export class MyCartController extends Controller {}
