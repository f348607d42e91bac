/*
 * Draws a full-width sign-in button showing only the provider's logo, and reports a tap through
 * `onTap` without starting any sign-in itself. The provider picks both the logo and the spoken
 * label from one table.
 */
import { NVColors, NVLength } from '@/nuvra';
import { AppSvgIcon } from './app_asset';
import './page_kit.css';

/** The external sign-in providers, by their wire names. */
export type SsoProvider = 'google' | 'apple';

/**
 * Keyed by the union type, so adding a provider without its entry here fails to compile. The label
 * is the button's accessible name, the only words a screen reader gets.
 */
const LOGOS: Record<SsoProvider, { asset: string; label: string }> = {
  google: { asset: 'assets/icons/ic_google_logo.svg', label: 'Masuk dengan Google' },
  apple: { asset: 'assets/icons/ic_apple_logo.svg', label: 'Masuk dengan Apple' },
};

export interface SsoButtonProps {
  readonly provider: SsoProvider;
  readonly onTap: () => void;
}

/** The logo button of an external sign-in provider; it carries no text. */
export function SsoButton({ provider, onTap }: SsoButtonProps) {
  const logo = LOGOS[provider];
  return (
    <button
      type="button"
      className="app-plain-button"
      aria-label={logo.label}
      data-provider={provider}
      onClick={onTap}
      style={{
        width: '100%',
        padding: `${NVLength.w(8)} 0`,
        border: `${NVLength.w(2)} solid ${NVColors.neutral[200]}`,
        borderRadius: NVLength.r(8),
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      <AppSvgIcon asset={logo.asset} width={20} />
      <span style={{ width: NVLength.w(8) }} />
    </button>
  );
}
