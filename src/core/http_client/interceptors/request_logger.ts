import { redactSecrets } from '@/core/loggers/redaction';
import type { HttpInterceptor } from '@/core/http_client/interceptor';

const WIDTH = 90;

function compact(body: unknown): string {
  if (body instanceof Uint8Array) return `<${body.length} bytes>`;
  const value = redactSecrets(body);
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function wrap(text: string): string[] {
  const lines: string[] = [];
  for (let i = 0; i < text.length; i += WIDTH) lines.push(text.slice(i, i + WIDTH));
  return lines.length === 0 ? [''] : lines;
}

/**
 * Prints each call for debug builds: the request line, the answer body and failures. Headers and
 * request bodies are never printed; answer bodies go through the shared redaction, since login
 * and refresh answers carry the tokens.
 */
export function requestLogger(print: (line: string) => void): HttpInterceptor {
  return {
    onRequest(options, handler) {
      print(`→ ${options.method} ${options.path}`);
      handler.next(options);
    },
    onResponse(response, handler) {
      const { method, path } = response.requestOptions;
      print(`← ${response.statusCode} ${method} ${path}`);
      for (const line of wrap(compact(response.data))) print(line);
      handler.next(response);
    },
    onError(error, handler) {
      const { method, path } = error.requestOptions;
      const status = error.response ? ` ${error.response.statusCode}` : '';
      // the cause's own words tell more than the text a user reads
      const cause = error.error instanceof Error ? error.error.message : error.message;
      print(`✗ ${error.type}${status} ${method} ${path}: ${cause}`);
      if (error.response) for (const line of wrap(compact(error.response.data))) print(line);
      handler.next(error);
    },
  };
}
