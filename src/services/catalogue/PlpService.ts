import type { Outcome } from '../shopRequest';
import { ApiService, idSegment } from './ApiService';

class PlpServiceClass {
  /** A category: its reply body (`products` and `params`) when accepted, or the refusal or failure. */
  getProductsFromcategoryId(category_id: string | number): Promise<Outcome> {
    return ApiService.get(`/api/categories/${idSegment(category_id)}/products`);
  }
}

export const PlpService = new PlpServiceClass();
export default PlpService;
