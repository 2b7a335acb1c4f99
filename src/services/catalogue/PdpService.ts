import { ApiService, idSegment } from './ApiService';

class PdpServiceClass {
  /** One product's reply body; a failure reaches the caller. */
  getProductsFromProductId(product_id: string | number): Promise<unknown> {
    return ApiService.get(`/api/products/${idSegment(product_id)}`);
  }
}

export const PdpService = new PdpServiceClass();
export default PdpService;
