import { NVContainedButton } from '@/nuvra';

/** The "Terapkan" of a filter page: across the whole width of the footer it is pinned in. */
export function ApplyFilterButton({ onPressed }: { onPressed: (() => void) | undefined }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <NVContainedButton text="Terapkan" size="medium" onPressed={onPressed} />
    </div>
  );
}
