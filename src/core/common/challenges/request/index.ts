export {
  fetchRequest,
  fetchFormRequest,
  authEndpointBasePath,
  getAuthorizationByToken,
  getRefreshToken,
  type FetchRequestOptions,
  type RequestDescription,
  type TokenRecord,
} from './request-layer';
