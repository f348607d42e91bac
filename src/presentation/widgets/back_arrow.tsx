import { NVLength } from '@/nuvra';

/** The app bar's back arrow, drawn in the current text colour. */
export function BackArrowIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: NVLength.w(24), height: NVLength.w(24) }}>
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2Z" fill="currentColor" />
    </svg>
  );
}
