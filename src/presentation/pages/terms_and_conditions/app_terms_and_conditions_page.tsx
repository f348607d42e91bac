/*
 * Lays out the terms and conditions as one scrolling document: a heading, an introduction and ten
 * sections in a column. The page holds no state; the sections that fold remember that themselves,
 * so opening one leaves the others as they are.
 */
import { NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { InfoPageFrame } from '@/presentation/widgets/info_page_frame';
import {
  TermsConditionAccountSection,
  TermsConditionContentSection,
  TermsConditionDefinitionSection,
  TermsConditionNonCashServiceSection,
  TermsConditionResolutionSection,
  TermsConditionsApplicableLawSection,
  TermsConditionsChangeSection,
  TermsConditionsConsentStatementSection,
  TermsConditionsTerminateAccountSection,
  TermsConditionWebStoreSection,
} from './terms_condition_sections';
import { bodyStyle } from './terms_condition_widgets';

/**
 * The order of the sections here is the order of reading, and the gap of the column is what
 * separates them. The heading is put in capitals by CSS only, so a search for its text has to use
 * the mixed case written here. The zero margin comes after the spread body style so that it wins
 * over the browser's paragraph margin.
 */
export function AppTermsAndConditionsPage() {
  return (
    <InfoPageFrame title="Tentang Aplikasi" testId="terms-page" bodyStyle={{ padding: NVLength.w(16) }}>
      <div
        style={{
          ...nvTextCss(NVTextStyleExt.bold(NVTypo.body2)),
          textTransform: 'uppercase',
          overflow: 'visible',
        }}
      >
        Syarat Dan Ketentuan Layanan kavariZera
      </div>
      <hr style={{ margin: `${NVLength.w(8)} 0` }} />
      <p style={{ ...bodyStyle(), margin: 0 }}>
        Dengan mendaftar, mengaktifkan dan menggunakan layanan kavarilite, Anda dianggap telah membaca,
        memahami dan menerima syarat dan ketentuan berikut, yang mengikat Anda setiap kali layanan digunakan.
      </p>
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: NVLength.w(24), marginTop: NVLength.w(24) }}
      >
        <TermsConditionDefinitionSection />
        <TermsConditionAccountSection />
        <TermsConditionContentSection />
        <TermsConditionNonCashServiceSection />
        <TermsConditionWebStoreSection />
        <TermsConditionResolutionSection />
        <TermsConditionsTerminateAccountSection />
        <TermsConditionsApplicableLawSection />
        <TermsConditionsChangeSection />
        <TermsConditionsConsentStatementSection />
      </div>
    </InfoPageFrame>
  );
}
