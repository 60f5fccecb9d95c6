/** One HTTP exchange as the server call convention needs it. */
export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string | FormData;
  credentials?: RequestCredentials;
  /** Aborts the exchange (the call's time-out). */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  text(): Promise<string>;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export function fetchHttpClient(fetchImpl: typeof fetch = (...args) => fetch(...args)): HttpClient {
  return {
    async send({ url, method, headers, body, credentials, signal }) {
      const sentHeaders = { ...headers };
      // A multipart body carries its own boundary: the browser must write that content type itself.
      if (body instanceof FormData) delete sentHeaders['Content-Type'];
      const response = await fetchImpl(url, { method, headers: sentHeaders, body, credentials, signal });
      return { status: response.status, text: () => response.text() };
    },
  };
}
