import type { ReactNode } from 'react';
import { NVColors, NVContainedButton, NVLength, NVSeparator, NVTypo, nvTextCss } from '../../../../nuvra';
import { useRouter } from '../../../../platform/router';
import { AppBarContainer } from '../../../widgets/app_bar_container';
import { AppScrollView } from '../../../widgets/app_scroll_view';
import { BackArrow, SettingsHeading } from '../../../widgets/settings_section';

/** The phone and e-mail entry pages: title, "DETAIL", a note, the field and "Selanjutnya". */
export function ContactEntryFrame({
  testId,
  title,
  note,
  field,
  onNext,
}: {
  testId: string;
  title: string;
  note: string;
  field: ReactNode;
  onNext: () => void;
}) {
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
