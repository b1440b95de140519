// HTTP for the services: the request interface and the real client over `fetch`.
export { DEFAULT_HTTP_TIMEOUT_MS, FetchHttpClient, resolveHttpUrl } from './FetchHttpClient';
export {
  HttpError,
  type HttpErrorKind,
  type HttpRequest,
  type HttpResponse,
  type IHttpClient,
  IHttpClientName,
} from './IHttpClient';
