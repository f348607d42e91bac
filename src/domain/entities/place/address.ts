/**
 * Holds a postal address as seven separate texts and offers a one-line form and value comparison.
 * The constructor copies each part from a plain object, so the instance keeps no link to what it
 * was given. The shared empty instance is the yardstick for isEmpty, which goes through equals, so
 * an address built from seven empty strings counts as empty too.
 */
interface AddressParts {
  readonly country: string;
  readonly postalCode: string;
  readonly province: string;
  readonly cityRegency: string;
  readonly district: string;
  readonly village: string;
  readonly street: string;
}

/** A postal address; the empty address (every part empty) means no address is known. */
export class Address implements AddressParts {
  readonly country: string;
  readonly postalCode: string;
  readonly province: string;
  readonly cityRegency: string;
  readonly district: string;
  readonly village: string;
  readonly street: string;

  constructor(parts: AddressParts) {
    this.country = parts.country;
    this.postalCode = parts.postalCode;
    this.province = parts.province;
    this.cityRegency = parts.cityRegency;
    this.district = parts.district;
    this.village = parts.village;
    this.street = parts.street;
  }

  static readonly empty: Address = new Address({
    country: '',
    postalCode: '',
    province: '',
    cityRegency: '',
    district: '',
    village: '',
    street: '',
  });

  get isEmpty(): boolean {
    // Compares by value with no trimming: a single space in one part already makes the address
    // non-empty.
    return this.equals(Address.empty);
  }

  /** Street to postal code joined by ", ", then the country; empty parts keep their separator. */
  get formattedAddress(): string {
    const parts = [
      this.street,
      this.village,
      this.district,
      this.cityRegency,
      this.province,
      this.postalCode,
    ];
    // With only empty parts this still gives five ", " separators and a trailing space, so check
    // isEmpty before showing the text.
    return `${parts.join(', ')} ${this.country}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Address &&
      this.country === other.country &&
      this.postalCode === other.postalCode &&
      this.province === other.province &&
      this.cityRegency === other.cityRegency &&
      this.district === other.district &&
      this.village === other.village &&
      this.street === other.street
    );
  }
}
