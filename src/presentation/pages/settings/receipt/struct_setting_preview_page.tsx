/*
 * Shows how a receipt would look with the print items handed to the page. The page creates a bloc
 * around the preview use case, its content sends the one preview event, and the handler turns the
 * items into a template for the body to draw. Until that template arrives the card stays empty.
 */
import { PreviewStructSettingToken } from '@/domain/usecases/struct_setting/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { PrintItem } from '@/domain/entities/print_templates/print_item';
import type { PrintTemplate } from '@/domain/entities/print_templates/print_template';
import type { PreviewStructSetting } from '@/domain/usecases/struct_setting/preview_struct_setting';
import { NVColors, NVLength } from '@/nuvra';
import { Bloc, BlocProvider, useBloc, useBlocSelector } from '@/platform/bloc';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { StructPreview } from '@/presentation/widgets/struct_preview/struct_preview';
import { useFirstProvided } from '@/presentation/widgets/use_first_provided';

/**
 * The template is undefined until the use case has answered; printSetting is carried over
 * unchanged from the first state to the next.
 */
export class PreviewStructSettingState {
  constructor(
    readonly template: PrintTemplate | undefined,
    readonly printSetting: readonly PrintItem[],
  ) {}
}

export type PreviewStructSettingEvent = { readonly type: 'preview' };

/** Computes the preview once, when the page opens. */
export class PreviewStructSettingBloc extends Bloc<PreviewStructSettingEvent, PreviewStructSettingState> {
  constructor(preview: PreviewStructSetting, printSetting: readonly PrintItem[]) {
    super(new PreviewStructSettingState(undefined, printSetting));
    this.on('preview', async (_, emit) => {
      // The items come from the state that the super call set. The new state is emitted after the
      // await, so if execute rejects, the template stays undefined and the card empty.
      const template = await preview.execute(this.state.printSetting);
      emit(new PreviewStructSettingState(template, this.state.printSetting));
    });
  }
}

/** Nothing while the template is missing or has no items. */
export function StructSettingPreviewBody({ template }: { template: PrintTemplate | undefined }) {
  if (!template || template.items.length === 0) return null;
  return <StructPreview template={template} />;
}

/**
 * A component of its own because useBloc needs the provider above it, and that provider is
 * rendered by the page itself.
 */
function PreviewContent() {
  const bloc = useBloc(PreviewStructSettingBloc);
  const template = useBlocSelector(bloc, (s) => s.template);
  // The bloc computes nothing on creation; without this event the template would stay undefined.
  useFirstProvided(bloc, () => bloc.add({ type: 'preview' }));
  return <StructSettingPreviewBody template={template} />;
}

/** How a sale receipt looks with the chosen items, on a dummy sale. */
export function StructSettingPreviewPage({ printSetting }: { printSetting: readonly PrintItem[] }) {
  const sl = serviceLocator;
  return (
    <BlocProvider
      create={() => new PreviewStructSettingBloc(sl.get(PreviewStructSettingToken), printSetting)}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: NVColors.neutral[100],
        }}
      >
        <AppBarContainer title="Preview Struk" leading={<span aria-hidden>✕</span>} />
        <div style={{ flex: 1, overflow: 'auto', padding: NVLength.w(16) }}>
          <div
            data-testid="receipt-card"
            style={{ background: NVColors.white, borderRadius: NVLength.r(8), padding: NVLength.w(16) }}
          >
            <PreviewContent />
          </div>
        </div>
      </div>
    </BlocProvider>
  );
}
