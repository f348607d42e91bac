import { token } from '@/platform/service_token/service_token';
import type { DeepLinkHandler } from './deep_link_handler';

export const DeepLinkHandlerToken = token<DeepLinkHandler>('DeepLinkHandler');

/** Loads printing's code and registers it; the printing pages' routes wait for it with their own code. */
export const LoadPrintingToken = token<() => Promise<void>>('LoadPrinting');
