// Test support: a client whose every call gets one scripted answer, recording what was sent.
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { HttpClientError, type HttpResponse, type RequestOptions } from '@/core/http_client/http_types';

const request = {} as RequestOptions;

/** An answer with its status (2xx resolves, any other throws as the transport does), or no network. */
export type ScriptedOutcome = { status: number; body?: unknown; reason?: string } | 'offline';

export interface ScriptedCall {
  method: string;
  path: string;
  named: { data?: unknown; queryParameters?: unknown; options?: { headers?: unknown; extra?: unknown } };
}

/** `offline` is the error a call throws without a network. */
export function scriptedClient(
  outcome: ScriptedOutcome,
  offline: () => HttpClientError = () => new HttpClientError({ requestOptions: request, type: 'other' }),
): { client: BaseHttpClient; calls: ScriptedCall[] } {
  const calls: ScriptedCall[] = [];
  const respond =
    (method: string) =>
    async (path: string, named: ScriptedCall['named'] = {}): Promise<HttpResponse> => {
      calls.push({ method, path, named });
      if (outcome === 'offline') throw offline();
      const response: HttpResponse = {
        statusCode: outcome.status,
        ...(outcome.reason !== undefined ? { statusMessage: outcome.reason } : {}),
        data: outcome.body,
        headers: {},
        requestOptions: request,
      };
      if (outcome.status >= 200 && outcome.status < 300) return response;
      throw new HttpClientError({ requestOptions: request, response, type: 'response' });
    };
  const client = {
    get: respond('GET'),
    post: respond('POST'),
    put: respond('PUT'),
    delete: respond('DELETE'),
    httpCache: { settingFor: () => undefined },
  } as unknown as BaseHttpClient;
  return { client, calls };
}
