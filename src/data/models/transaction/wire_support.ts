import { z } from 'zod/mini';
import type { JsonValue } from '@/core/json/json';

/** A JSON object as the writers build it. */
export type Json = { [key: string]: JsonValue };

/** A field without value, written as JSON null. */
export const orNull = <T extends JsonValue>(value: T | undefined): T | null =>
  value === undefined ? null : value;

/** Any JSON object, kept as it came. */
export const freeObject = () => z.record(z.string(), z.unknown());
