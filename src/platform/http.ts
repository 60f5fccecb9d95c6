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

/**
 * Resolves in a task of its own, after what the page is doing now. A screen starts several calls when it
 * mounts, and each `fetch` costs the page a little: sent from one task, they add up into a long one.
 */
function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    waiting.push(resolve);
    taskChannel ??= openTaskChannel();
    taskChannel.port2.postMessage(null);
  });
}

// One channel for all, so the calls leave in the order they were made.
const waiting: (() => void)[] = [];
let taskChannel: MessageChannel | null = null;

function openTaskChannel(): MessageChannel {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => waiting.shift()?.();
  return channel;
}

export function fetchHttpClient(fetchImpl: typeof fetch = (...args) => fetch(...args)): HttpClient {
  return {
    async send({ url, method, headers, body, credentials, signal }) {
      await nextTask();
      const sentHeaders = { ...headers };
      // A multipart body carries its own boundary: the browser must write that content type itself.
      if (body instanceof FormData) delete sentHeaders['Content-Type'];
      const response = await fetchImpl(url, { method, headers: sentHeaders, body, credentials, signal });
      return { status: response.status, text: () => response.text() };
    },
  };
}
