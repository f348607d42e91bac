import type { JsonSchema } from '@/core/json/json';
import { parseJsonText } from '@/core/json/json';
import { RemoteConfig } from './remote_config';

/**
 * Decodes the active value of `key` at every call; an empty text, bad JSON or a member of the
 * wrong type throws the decoding error to the caller.
 */
export function readRemoteJson<T>(key: string, schema: JsonSchema<T>, remote = RemoteConfig()): T {
  const result = parseJsonText(schema, remote.getStringValue(key), key);
  if (result.kind === 'left') throw result.value;
  return result.value;
}
