import { Controller } from '../../../core/controller';

export class MyReviewController extends Controller {}
