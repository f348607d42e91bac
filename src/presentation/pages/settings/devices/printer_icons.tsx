import { NVLength } from '@/nuvra';

// small line icons of the printer pages, drawn in the current text colour
export function PlusIcon({ size = 20 }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={NVLength.w(size)} height={NVLength.w(size)} aria-hidden fill="none">
      <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function MoreIcon({ size = 24 }: { size?: number }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={NVLength.w(size)}
      height={NVLength.w(size)}
      aria-hidden
      fill="currentColor"
    >
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </svg>
  );
}

export function BluetoothIcon({ size = 40 }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={NVLength.w(size)} height={NVLength.w(size)} aria-hidden fill="none">
      <path
        d="M7 7l10 10-5 5V2l5 5L7 17"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
