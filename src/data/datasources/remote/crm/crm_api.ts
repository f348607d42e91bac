import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { buildCacheOptions, CacheDataType } from '@/core/http_client/http_cache/cache_setting_config';
import type { CallOptions } from '@/core/http_client/http_types';
import {
  BusinessTypeResponse,
  CrmDomicileResponse,
  type UpgradeKavariBodyFields,
  UpgradeKavariBody,
} from '@/data/models/crm/crm_models';

export const CRM_BUSINESS_TYPE_PATH = '/api/business_types';
export const CRM_PROVINCES_PATH = '/api/provinces';
export const CRM_LEAD_PATH = '/api/leads/campaign';

/** The CRM service's reads and the lead; every failure passes to the caller as thrown. */
export interface CrmApi {
  getBusinessType(id: number): Promise<BusinessTypeResponse>;
  getProviceDomicile(): Promise<CrmDomicileResponse>;
  getRegenciesDomicile(provinceId: number): Promise<CrmDomicileResponse>;
  submitUpgradeKavari(body: UpgradeKavariBodyFields): Promise<void>;
}

export class CrmApiImpl implements CrmApi {
  constructor(
    private readonly client: BaseHttpClient,
    /** The deployment's CRM key; it travels in "X-API-KEY" in place of the user's token. */
    private readonly apiKey: () => Promise<string>,
  ) {}

  async getBusinessType(id: number): Promise<BusinessTypeResponse> {
    return BusinessTypeResponse.fromJson(await this.#read(`${CRM_BUSINESS_TYPE_PATH}/${id}`));
  }

  async getProviceDomicile(): Promise<CrmDomicileResponse> {
    return CrmDomicileResponse.fromJson(await this.#read(CRM_PROVINCES_PATH));
  }

  async getRegenciesDomicile(provinceId: number): Promise<CrmDomicileResponse> {
    return CrmDomicileResponse.fromJson(await this.#read(`${CRM_PROVINCES_PATH}/${provinceId}/regencies`));
  }

  async submitUpgradeKavari(body: UpgradeKavariBodyFields): Promise<void> {
    await this.client.post(CRM_LEAD_PATH, {
      data: UpgradeKavariBody.toJson(body),
      options: await this.#keyed(),
    });
  }

  /** A reference read through the response cache, keyed by its path. */
  async #read(path: string): Promise<unknown> {
    const options = await buildCacheOptions(CacheDataType.reference, this.client, {
      key: path,
      additionalOptions: await this.#keyed(),
    });
    return (await this.client.get(path, options ? { options } : {})).data;
  }

  async #keyed(): Promise<CallOptions> {
    return { headers: { 'X-API-KEY': await this.apiKey() } };
  }
}
