import type { QueryMap, QueryValue } from './http_types';

const enc = encodeURIComponent;

function isQueryMap(value: QueryValue): value is QueryMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function write(out: string[], name: string, value: QueryValue): void {
  // The back end reads a bare name as "present without a value" (`?business_type&business_name`).
  if (value === null || value === undefined) {
    out.push(enc(name));
  } else if (Array.isArray(value)) {
    for (const item of value as readonly QueryValue[]) write(out, name, item);
  } else if (isQueryMap(value)) {
    for (const [key, inner] of Object.entries(value)) write(out, `${name}[${key}]`, inner);
  } else {
    out.push(`${enc(name)}=${enc(String(value))}`);
  }
}

/** The query text of `params` without "?", keys in their insertion order. */
export function serializeParams(params: QueryMap | undefined): string {
  if (params === undefined) return '';
  const out: string[] = [];
  for (const [key, value] of Object.entries(params)) write(out, key, value);
  return out.join('&');
}

/** `url` with the query of `params` appended (after any query the URL already has). */
export function withQuery(url: string, params: QueryMap | undefined): string {
  const query = serializeParams(params);
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
