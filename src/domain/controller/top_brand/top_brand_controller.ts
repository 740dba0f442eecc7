import { Controller } from '@/core/controller';

export class TopBrandController extends Controller {}
