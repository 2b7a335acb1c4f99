import { ApiService, idSegment } from './ApiService';

class PlpServiceClass {
  /** A category's reply body (`products` and `params`); a failure reaches the caller. */
  getProductsFromcategoryId(category_id: string | number): Promise<unknown> {
    return ApiService.get(`/api/categories/${idSegment(category_id)}/products`);
  }
}

export const PlpService = new PlpServiceClass();
export default PlpService;
