import type { HttpResponse } from '../platform/http';

export class ResponseError extends Error {
  constructor() {
    super('error in response');
    this.name = 'ResponseError';
  }
}

export const ApiUtils = {
  /** Passes an answer whose HTTP status is 200 to 299; fails any other with "error in response". */
  checkStatus(response: HttpResponse): HttpResponse {
    if (response.status >= 200 && response.status <= 299) return response;
    throw new ResponseError();
  },
};
