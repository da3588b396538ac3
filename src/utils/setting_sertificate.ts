/**
 * The process-wide HTTP client factory. Every backend request, the village list and
 * the pictures loaded over the network go through the client it makes. Certificates
 * are verified normally: the platform's standard client is used as it is.
 */
export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string | FormData;
}

export interface HttpResponse {
  status: number;
  body: string;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export class MyHttpOverrides {
  createHttpClient(): HttpClient {
    return {
      async send({ method, url, headers, body }) {
        const response = await fetch(url, { method, headers, body });
        return { status: response.status, body: await response.text() };
      },
    };
  }
}

export const HttpOverrides: { global: MyHttpOverrides } = { global: new MyHttpOverrides() };

export function createHttpClient(): HttpClient {
  return HttpOverrides.global.createHttpClient();
}
