import { create, type AxiosInstance } from 'axios';

/**
 * The client with no header of the HTTP library's own (axios sends "Accept: application/json,
 * text/plain, *\/*" on every request unless told otherwise): each request carries exactly the
 * headers its caller names. Nor does it copy a cookie into an XSRF header: in a browser, reading
 * that cookie goes through the asynchronous cookie store and holds every request back before it
 * is sent. A fresh client when none is given.
 */
export function withoutLibraryHeaders(http: AxiosInstance = create()): AxiosInstance {
  delete http.defaults.headers.common.Accept;
  http.defaults.xsrfCookieName = undefined;
  return http;
}
