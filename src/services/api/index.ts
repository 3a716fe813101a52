// The one way to the gateway: screens and effect handlers take endpoints from `ApiDefinitions` by name.
export {
  callApiBase,
  callApiSaga,
  execApi,
  execApiSaga,
  getSignHeaders,
  NETWORK_FAILURE_TEXT,
  SuccessCode,
  Upload,
  type ApiEnvelope,
  type ApiRequest,
  type UploadGrant,
  type UploadRequest,
} from './client';
export { ApiDefinitions, type ApiDefinition, type ApiName } from './endpoints';
export { getServerTime } from './serverTime';
export type { ApiParams, SignHeaders } from './signing';
