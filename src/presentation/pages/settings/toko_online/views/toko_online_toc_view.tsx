/*
 * Shows every entry of the loaded terms as a section with a tick box, and hands the button its
 * handler once enough boxes are ticked. A section keeps its own ticked flag and reports each flip
 * through onChanged; the view keeps only a running count, not which sections are ticked. Pressing
 * the button adds the initialized event to WebStoreLoaderBloc. The count stays right because
 * sections start unticked and report each flip once.
 */
import { useState } from 'react';
import {
  NVColors,
  NVContainedButton,
  NVLength,
  NVTextStyleExt,
  NVToggleLabel,
  NVTypo,
  nvTextCss,
  useNVToggleNaming,
} from '@/nuvra';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import {
  WebStoreLoaderBloc,
  WebStoreLoaderEvent,
} from '@/presentation/blocs/settings/toko_online/web_store_loader_bloc';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';
import { AppHtmlWidget } from '@/presentation/widgets/app_html_widget';

export interface TokoOnlineTocContentProps {
  readonly title: string;
  /** HTML from the remote configuration. */
  readonly content: string;
  /**
   * Expects one call per real change, with the new value: the view adds 1 for true and subtracts 1
   * for false, so a repeated value would skew its count.
   */
  readonly onChanged: (ticked: boolean) => void;
}

const AGREE = 'Saya menyetujui syarat dan ketentuan di atas';

/** One section of the terms with its own tick box. */
export function TokoOnlineTocContent({ title, content, onChanged }: TokoOnlineTocContentProps) {
  // Starts false to match the view's count, which starts at 0.
  const [ticked, setTicked] = useState(false);
  // named with its section: every section has the same agreement under it
  const { labelId, ...naming } = useNVToggleNaming({ ariaLabel: `${AGREE}: ${title}` });
  // The new value is worked out once so that the flag and the report agree. onChanged stays
  // outside the state updater, because React may run an updater twice and the flip would then be
  // counted twice.
  const flip = () => {
    const next = !ticked;
    setTicked(next);
    onChanged(next);
  };
  const box = (
    // a drawn box: the button gives focus and keyboard activation
    // biome-ignore lint/a11y/useSemanticElements: see above
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      {...naming}
      className="app-plain-button"
      onClick={flip}
      style={{
        width: NVLength.w(20),
        height: NVLength.w(20),
        flex: 'none',
        boxSizing: 'border-box',
        border: `2px solid ${NVColors.teal[500]}`,
        borderRadius: NVLength.r(4),
        display: 'grid',
        placeItems: 'center',
        padding: 0,
        overflow: 'hidden',
      }}
    >
      {ticked ? <AppSvgIcon asset="assets/icons/ic_check_rectangle_fill.svg" width={20} /> : null}
    </button>
  );
  return (
    <section data-testid="toko-online-toc-section" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)),
          textAlign: 'justify',
          textTransform: 'uppercase',
        }}
      >
        {title}
      </div>
      <hr
        style={{
          border: 0,
          borderTop: `1px solid ${NVColors.neutral[150]}`,
          margin: `${NVLength.w(8)} 0`,
        }}
      />
      <AppHtmlWidget data={content} />
      <div style={{ marginTop: NVLength.w(12) }}>
        <NVToggleLabel
          control={box}
          controlId={naming.id}
          labelId={labelId}
          label={AGREE}
          labelStyle={nvTextCss(NVTextStyleExt.bold(NVTypo.body3))}
        />
      </div>
    </section>
  );
}

/** The activation terms; "Konfirmasi" activates the store once every section is ticked. */
export function TokoOnlineTocView() {
  const bloc = useBloc(WebStoreLoaderBloc);
  const toc = useBlocSelector(bloc, (s) => s.tokoOnlineToc);
  // lives as long as the view: every load replaces the view and so starts it afresh
  const [ticked, setTicked] = useState(0);
  // Titles are object keys and therefore unique, which lets them serve as React keys below.
  const sections = Object.entries(toc);
  // With three sections, two ticks and one untick leave 1 + 1 - 1 = 1, so the button gets no
  // handler; two more ticks make 3 and it does. The updater form of setTicked builds on the latest
  // count even when several changes land before a render.
  return (
    <div
      data-testid="toko-online-toc-view"
      style={{
        height: '100%',
        overflowY: 'auto',
        background: NVColors.white,
        padding: NVLength.w(16),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: NVLength.w(24),
      }}
    >
      {sections.map(([title, content]) => (
        <TokoOnlineTocContent
          key={title}
          title={title}
          content={content}
          onChanged={(value) => setTicked((n) => n + (value ? 1 : -1))}
        />
      ))}
      <NVContainedButton
        text="Konfirmasi"
        size="medium"
        onPressed={ticked >= sections.length ? () => bloc.add(WebStoreLoaderEvent.initialized()) : undefined}
      />
    </div>
  );
}
