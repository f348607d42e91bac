/** The base URLs of the back-end services, named as the app configuration names them. */
export interface ServiceBaseUrls {
  readonly transactionBaseUrl: string;
  readonly userManagementBaseUrl: string;
  readonly inventoryBaseUrl: string;
  readonly messagingBaseUrl: string;
  readonly billerBaseUrl: string;
  readonly courierBaseUrl: string;
  readonly webStoreBaseUrl: string;
  readonly crmBaseUrl: string;
  readonly sorelBaseUrl: string;
  readonly mapsApiBaseUrl: string;
  readonly affiliateBaseUrl: string;
  readonly osmMapsApiBaseUrl: string;
}
