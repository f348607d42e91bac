/** The body of PUT "/api/v1/user/business"; written only. */
export class UserBusinessRequest {
  constructor(
    /** An empty text when the store has no logo. */
    readonly logoUrl: string,
    readonly businessName: string,
    readonly businessType: number,
    readonly cityCode: number,
  ) {}

  toJson(): { logo_url: string; business_name: string; business_type: number; city_code: number } {
    return {
      logo_url: this.logoUrl,
      business_name: this.businessName,
      business_type: this.businessType,
      city_code: this.cityCode,
    };
  }
}
