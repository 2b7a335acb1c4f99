import type { Outcome } from '../shopRequest';
import { ApiService, idSegment } from './ApiService';

class PdpServiceClass {
  /** One product: its reply body when accepted, or the refusal or failure. */
  getProductsFromProductId(product_id: string | number): Promise<Outcome> {
    return ApiService.get(`/api/products/${idSegment(product_id)}`);
  }
}

export const PdpService = new PdpServiceClass();
export default PdpService;
