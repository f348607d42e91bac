/*
 * Renders the referral line of a registration form as a button that opens the referral-code page,
 * and hands the string that page resolves with to the parent through onCode. It holds no state of
 * its own: the code on the button is the referralCode prop, so a new code shows once the parent
 * passes it back down.
 */
import { NVColors, NVTypo, nvTextCss } from '@/nuvra';
import { useRouter } from '@/platform/router';
import { ReferralCodeRoute } from '@/presentation/router/app_routes';

export interface ReferralCodeWidgetProps {
  readonly referralCode: string | undefined;
  /** A code the referral-code page found. */
  readonly onCode: (code: string) => void;
}

/** "Punya kode referral?" with " Gunakan", or the attached code, opening the referral-code page. */
export function ReferralCodeWidget({ referralCode, onCode }: ReferralCodeWidgetProps) {
  const router = useRouter();
  const open = async () => {
    const code = await router.push(ReferralCodeRoute({ referralCode: referralCode ?? '' }));
    // Any result that is not a string is dropped, and the attached code stays as it was.
    if (typeof code === 'string') onCode(code);
  };
  return (
    <div data-testid="referral-code" style={{ ...nvTextCss(NVTypo.body3), overflow: 'visible' }}>
      Punya kode referral?
      <button
        type="button"
        className="app-plain-button"
        style={{ ...nvTextCss(NVTypo.body3), color: NVColors.action.primary, fontWeight: 600 }}
        onClick={() => void open()}
      >
        {referralCode ? `\u00a0${referralCode}` : '\u00a0Gunakan'}
      </button>
    </div>
  );
}
