/** The build flavors, in order; the app itself always runs as production. */
export type Flavor = 'development' | 'staging' | 'production';

const ORDER: readonly Flavor[] = ['development', 'staging', 'production'];

export const Flavor = {
  development: 'development',
  staging: 'staging',
  production: 'production',
  values: ORDER,

  /** 0, 1 and 2 in declaration order. */
  index(flavor: Flavor): number {
    return ORDER.indexOf(flavor);
  },

  /** Case-insensitive; anything but "production" or "staging" is development. */
  fromName(name: string): Flavor {
    switch (name.toLowerCase()) {
      case 'production':
        return 'production';
      case 'staging':
        return 'staging';
      default:
        return 'development';
    }
  },

  /** "Flavor." followed by the value's name. */
  toText(flavor: Flavor): string {
    return `Flavor.${flavor}`;
  },
} as const;
