import type { ReactNode } from 'react';
import type { EditProfileFormEntity } from '@/domain/entities/user_account/edit_profile_form_entity';
import { NVColors, NVContainedButton, NVLength, NVSeparator, NVTypo, nvTextCss } from '@/nuvra';
import type { BlocBase } from '@/platform/bloc';
import { type Router, useRouter } from '@/platform/router';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { AppScrollView } from '@/presentation/widgets/app_scroll_view';
import { BlocReaction } from '@/presentation/widgets/auth_page_kit';
import { BackArrow, SettingsHeading } from '@/presentation/widgets/settings_section';

/**
 * An entry page follows its code page: true closes it with true, any other result with false,
 * and leaving the code page by its back arrow (no result) keeps it open.
 */
async function closeWithCodePageResult(
  router: Router,
  codePage: Promise<boolean | undefined>,
): Promise<void> {
  const result = await codePage;
  if (result === undefined) return;
  router.pop(result === true);
}

interface CheckedEntry {
  readonly form: EditProfileFormEntity;
  readonly isValidating: boolean;
  readonly formErrors: Readonly<Record<string, string>>;
}

/** True when a press of "Selanjutnya" has just ended in a check without field errors. */
const checkPassed = (before: CheckedEntry, state: CheckedEntry): boolean =>
  before.isValidating !== state.isValidating &&
  state.isValidating &&
  Object.keys(state.formErrors).length === 0;

interface FrameProps {
  readonly testId: string;
  readonly title: string;
  readonly note: string;
  readonly field: ReactNode;
  readonly onNext: () => void;
}

/**
 * The phone and e-mail entry pages: title, "DETAIL", a note, the field and "Selanjutnya"; a check
 * that passes opens the code page of the new contact.
 */
export function ContactEntryFrame<S extends CheckedEntry>({
  bloc,
  codePage,
  ...frame
}: FrameProps & {
  readonly bloc: BlocBase<S>;
  readonly codePage: (form: EditProfileFormEntity) => Promise<boolean | undefined>;
}) {
  const router = useRouter();
  return (
    <BlocReaction
      bloc={bloc}
      react={(before, state) => {
        if (checkPassed(before, state)) void closeWithCodePageResult(router, codePage(state.form));
      }}
    >
      <Frame {...frame} />
    </BlocReaction>
  );
}

function Frame({ testId, title, note, field, onNext }: FrameProps) {
  const router = useRouter();
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <AppBarContainer.primary
        title={title}
        leading={<BackArrow />}
        onLeadingTap={() => void router.maybePop()}
      />
      <AppScrollView
        child={
          <section style={{ display: 'flex', flexDirection: 'column' }}>
            <SettingsHeading>DETAIL</SettingsHeading>
            <NVSeparator height="large" />
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                gap: NVLength.w(16),
                padding: `${NVLength.w(16)} ${NVLength.w(16)}`,
              }}
            >
              <p style={{ ...nvTextCss(NVTypo.body2), margin: 0, whiteSpace: 'normal', overflow: 'visible' }}>
                {note}
              </p>
              {field}
            </div>
          </section>
        }
        footer={
          <div style={{ padding: NVLength.w(16) }}>
            <NVContainedButton
              text="Selanjutnya"
              size="medium"
              style={{ width: '100%' }}
              onPressed={onNext}
            />
          </div>
        }
      />
    </div>
  );
}
