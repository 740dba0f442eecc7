import { Controller } from '@/core/controller';

export class TrackOrderController extends Controller {}
