/*
 * Lays out the single sign-on buttons in equal flexible columns. The platform is looked up through
 * the service locator on every render, and the Apple column is left out entirely unless it reads
 * 'ios', so Google then fills the row.
 */
import { AppOsToken } from '@/platform/device_info/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { NVLength } from '@/nuvra';
import { SsoButton } from './sso_button';

const runsOnIos = (): boolean => {
  try {
    return serviceLocator.get(AppOsToken)() === 'ios';
  } catch {
    // A lookup that throws counts as not iOS, so the login page still renders with the Google
    // button.
    return false;
  }
};

export interface LoginSsoBtnProps {
  readonly onGoogle: () => void;
  readonly onApple: () => void;
}

/** The Google button, and on iOS an equally wide Apple button beside it. */
export function LoginSsoBtn({ onGoogle, onApple }: LoginSsoBtnProps) {
  return (
    <div style={{ display: 'flex', gap: NVLength.w(12) }}>
      <div style={{ flex: 1 }}>
        <SsoButton provider="google" onTap={onGoogle} />
      </div>
      {runsOnIos() ? (
        <div style={{ flex: 1 }}>
          <SsoButton provider="apple" onTap={onApple} />
        </div>
      ) : null}
    </div>
  );
}
