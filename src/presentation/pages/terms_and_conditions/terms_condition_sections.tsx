/*
 * Holds the wording of the terms and decides how much of each section is visible. Most sections
 * pass through Collapsible, which owns one open flag, starts folded and draws the button that
 * flips it. A section can grow in two ways: its always-visible part is a function of the flag and
 * may swap in longer content, or extra content is appended below once open. The two short sections
 * on the law and on consent skip this and use the plain template.
 */
import { type ReactNode, useState } from 'react';
import {
  bodyStyle,
  ReadmoreButton,
  subHeadingStyle,
  TermsConditionSectionTemplate,
  TermsConditionsOrderedListWidget,
  TermsConditionsUnorderedListWidget,
} from './terms_condition_widgets';

/** A section that keeps its own collapsed state while the page is open. */
function Collapsible({
  title,
  collapsed,
  expanded,
}: {
  /**
   * Passed through unchanged. The titles below mix upper and lower case, so how they finally look
   * is left to the template.
   */
  title: string;
  /**
   * A function rather than a node, because this part stays on screen in both states and may need
   * to know which one it is in. Despite its name it is also drawn while the section is open.
   */
  collapsed: (open: boolean) => ReactNode;
  /**
   * Mounted below the first part only while open, and unmounted again on folding. Sections that
   * grow in place pass null.
   */
  expanded: ReactNode;
}) {
  // Each section has its own flag, so several can be open together. Leaving the page unmounts
  // them, and they start folded the next time.
  const [open, setOpen] = useState(false);
  // The state setter is handed to the button directly, so the button must call it with the next
  // boolean. Passing it a click event instead would store an object, which counts as open forever.
  return (
    <TermsConditionSectionTemplate title={title}>
      {collapsed(open)}
      {open ? expanded : null}
      <ReadmoreButton expanded={open} onTap={setOpen} />
    </TermsConditionSectionTemplate>
  );
}

/**
 * The zero margin has to follow the spread style to take effect; the spacing between blocks is not
 * made by the paragraphs.
 */
const P = ({ children }: { children: ReactNode }) => <p style={{ ...bodyStyle(), margin: 0 }}>{children}</p>;
const Sub = ({ children }: { children: ReactNode }) => <div style={subHeadingStyle()}>{children}</div>;

/** A paragraph that shows its fixed opening while collapsed and its whole text when open. */
const Paragraph = ({ open, opening, whole }: { open: boolean; opening: string; whole: string }) => (
  <P>{open ? whole : opening}</P>
);

/**
 * The position in this array decides the letter, from a for the first entry to j for the tenth, so
 * inserting an entry shifts the letters after it. The first word of each entry is emphasised,
 * which is why entries begin with the term they define.
 */
const DEFINITIONS = [
  'Perusahaan adalah penyelenggara layanan kavarilite beserta afiliasinya.',
  'Aplikasi adalah perangkat lunak kavarilite yang dapat diakses melalui perangkat Anda.',
  'Pengguna adalah setiap orang atau badan usaha yang mendaftar dan menggunakan layanan.',
  'Akun adalah identitas Pengguna yang dibuat melalui proses pendaftaran pada Aplikasi.',
  'Layanan adalah seluruh fitur yang disediakan Perusahaan melalui Aplikasi.',
  'Outlet adalah tempat usaha Pengguna yang didaftarkan pada Akun.',
  'Transaksi adalah setiap penjualan yang dicatat Pengguna melalui Aplikasi.',
  'QRIS adalah standar kode QR pembayaran yang ditetapkan oleh Bank Indonesia.',
  'Toko Online adalah halaman web toko Pengguna yang disediakan melalui Layanan.',
  'Saldo adalah dana hasil transaksi nontunai Pengguna yang belum dicairkan.',
];

export function TermsConditionDefinitionSection() {
  // Folding works inside the list: the slice leaves a and b, and the whole array shows a to j. The
  // list keeps its place in the tree and only gets more items, so expanded stays null and no
  // second list with fresh letters is started.
  return (
    <Collapsible
      title="definisi"
      collapsed={(open) => (
        <TermsConditionsOrderedListWidget
          items={open ? DEFINITIONS : DEFINITIONS.slice(0, 2)}
          type="alphabeticalLowerCase"
          indent={24}
          boldFirstWord
        />
      )}
      expanded={null}
    />
  );
}

export function TermsConditionAccountSection() {
  // The first part ignores the flag, since the age and capacity requirement reads the same in both
  // states. Opening only adds the second heading and its bullets below it.
  return (
    <Collapsible
      title="akun kavarilite"
      collapsed={() => (
        <>
          <Sub>Syarat Akun</Sub>
          <P>
            Layanan hanya dapat digunakan oleh Pengguna yang telah berusia 18 tahun atau lebih, atau yang
            telah menikah, dan cakap bertindak menurut hukum, serta oleh badan usaha yang diwakili oleh orang
            yang berwenang.
          </P>
        </>
      )}
      expanded={
        <>
          <Sub>Ketentuan Akun kavarilite</Sub>
          <TermsConditionsUnorderedListWidget
            items={[
              'Pengguna wajib memberikan data yang benar, lengkap dan terbaru saat mendaftar.',
              'Pengguna bertanggung jawab menjaga kerahasiaan kata sandi Akun.',
              'Setiap aktivitas yang dilakukan melalui Akun dianggap dilakukan oleh Pengguna.',
              'Pengguna wajib segera memberi tahu Perusahaan apabila Akun digunakan tanpa izin.',
              'Satu Akun hanya dapat digunakan pada satu perangkat dalam waktu yang sama.',
            ]}
          />
        </>
      }
    />
  );
}

export function TermsConditionContentSection() {
  // Only the paragraph changes here. The opening is a literal copy of the start of the whole text,
  // not a cut made at run time, so an edit to the first words must be made in both strings or the
  // text will jump when it is opened.
  return (
    <Collapsible
      title="Konten kavarilite"
      collapsed={(open) => (
        <Paragraph
          open={open}
          opening="Perusahaan berhak menghapus, menyembunyikan atau membatasi akses atas konten yang diunggah Pengguna, termasuk nama produk, foto dan deskripsi, apabila konten"
          whole="Perusahaan berhak menghapus, menyembunyikan atau membatasi akses atas konten yang diunggah Pengguna, termasuk nama produk, foto dan deskripsi, apabila konten tersebut melanggar hukum, hak pihak lain, kesusilaan atau ketentuan ini. Pengguna tetap bertanggung jawab sepenuhnya atas konten yang diunggah dan memberikan izin kepada Perusahaan untuk menampilkan konten tersebut sepanjang diperlukan untuk penyediaan Layanan."
        />
      )}
      expanded={null}
    />
  );
}

export function TermsConditionNonCashServiceSection() {
  // Combines both ways of growing: one tap completes the requirement paragraph and also appends
  // the rules with their six bullets. Folded, the paragraph stops after the words on the owner's
  // identity card, in the middle of the sentence.
  return (
    <Collapsible
      title="LAYANAN Nontunai"
      collapsed={(open) => (
        <>
          <Sub>Syarat</Sub>
          <Paragraph
            open={open}
            opening="Untuk menggunakan layanan pembayaran nontunai, Pengguna wajib mendaftarkan Outlet dengan melengkapi data usaha dan dokumen identitas yang sah, antara lain KTP pemilik usaha,"
            whole="Untuk menggunakan layanan pembayaran nontunai, Pengguna wajib mendaftarkan Outlet dengan melengkapi data usaha dan dokumen identitas yang sah, antara lain KTP pemilik usaha, foto tempat usaha dan data rekening bank atas nama pemilik usaha. Pendaftaran akan diverifikasi oleh Perusahaan dan mitra penyelenggara pembayaran, dan dapat ditolak apabila data tidak sesuai."
          />
        </>
      )}
      expanded={
        <>
          <Sub>Ketentuan kavarilite</Sub>
          <TermsConditionsUnorderedListWidget
            items={[
              'Pembayaran QRIS hanya dapat digunakan untuk transaksi yang sah pada Outlet yang terdaftar.',
              'Setiap transaksi QRIS dikenai biaya layanan (MDR) sesuai ketentuan yang berlaku.',
              'Dana hasil transaksi akan diteruskan ke rekening yang terdaftar sesuai jadwal penyelesaian.',
              'Perusahaan dapat menahan penyelesaian dana atas transaksi yang terindikasi tidak wajar.',
              'Pengguna wajib memeriksa laporan penyelesaian dan melaporkan selisih dalam 7 hari.',
              'Perubahan rekening penerima dana harus melalui proses verifikasi ulang.',
            ]}
          />
        </>
      }
    />
  );
}

export function TermsConditionWebStoreSection() {
  // Built like the non-cash section: the paragraph is completed in place and the bullets follow
  // below. Both react to the same flag, so there is no state in which the rules show under a
  // half-finished paragraph.
  return (
    <Collapsible
      title="LAYANAN toko online"
      collapsed={(open) => (
        <>
          <Sub>Syarat</Sub>
          <Paragraph
            open={open}
            opening="Toko Online dapat diaktifkan oleh Pengguna yang telah melengkapi data Outlet, alamat penjemputan dan rekening bank terverifikasi, serta memiliki produk dengan harga dan stok"
            whole="Toko Online dapat diaktifkan oleh Pengguna yang telah melengkapi data Outlet, alamat penjemputan dan rekening bank terverifikasi, serta memiliki produk dengan harga dan stok yang benar. Perusahaan dapat menonaktifkan Toko Online yang tidak memenuhi syarat tersebut atau yang melanggar ketentuan ini."
          />
        </>
      )}
      expanded={
        <>
          <Sub>Ketentuan kavarilite</Sub>
          <TermsConditionsUnorderedListWidget
            items={[
              'Halaman Toko Online dapat diakses publik melalui tautan toko Pengguna.',
              'Pengguna wajib memproses pesanan yang masuk sesuai waktu yang ditentukan.',
              'Pembayaran pesanan diterima sebagai Saldo Toko Online Pengguna.',
              'Saldo dapat dicairkan ke rekening terverifikasi setelah pesanan selesai.',
              'Biaya pengiriman ditanggung pembeli sesuai tarif kurir yang dipilih.',
              'Pesanan yang dibatalkan akan dikembalikan dananya kepada pembeli.',
            ]}
          />
        </>
      }
    />
  );
}

export function TermsConditionResolutionSection() {
  // The folded text ends just before the period of 30 days, so that figure and the court named as
  // the next step are visible only when open.
  return (
    <Collapsible
      title="Penyelesaian perselisihan"
      collapsed={(open) => (
        <Paragraph
          open={open}
          opening="Setiap perselisihan yang timbul dari penggunaan Layanan akan diselesaikan terlebih dahulu secara musyawarah untuk mufakat antara Pengguna dan Perusahaan dalam waktu"
          whole="Setiap perselisihan yang timbul dari penggunaan Layanan akan diselesaikan terlebih dahulu secara musyawarah untuk mufakat antara Pengguna dan Perusahaan dalam waktu 30 hari sejak pemberitahuan tertulis. Apabila musyawarah tidak mencapai kesepakatan, perselisihan akan diselesaikan melalui Pengadilan Negeri di wilayah domisili Perusahaan."
        />
      )}
      expanded={null}
    />
  );
}

/**
 * Numbered by position, and the first two are what a folded section shows, so the order decides
 * which reasons are seen without a tap.
 */
const TERMINATION = [
  'Permintaan dari Anda;',
  'Kebijakan Perusahaan berdasarkan hukum yang berlaku;',
  'Keadaan kahar terjadi selama 3 (tiga) bulan berturut-turut',
  'Alasan lain yang didasari pada hukum yang berlaku dan ketentuan Perusahaan .',
];

export function TermsConditionsTerminateAccountSection() {
  // The lead-in sentence stays in both states, while the list goes from items 1 and 2 to items 1
  // to 4. The bold first word is left off here, because these entries are reasons and not defined
  // terms.
  return (
    <Collapsible
      title="penghentian akun"
      collapsed={(open) => (
        <>
          <P>Akun dapat dapat ditutup karena hal-hal sebagai berikut:</P>
          <TermsConditionsOrderedListWidget
            items={open ? TERMINATION : TERMINATION.slice(0, 2)}
            type="number"
          />
        </>
      )}
      expanded={null}
    />
  );
}

/**
 * One sentence has nothing to fold, so there is no button and no state.
 */
export function TermsConditionsApplicableLawSection() {
  return (
    <TermsConditionSectionTemplate title="hukum yang berlaku">
      <P>Ketentuan ini diatur berdasarkan hukum Republik Indonesia.</P>
    </TermsConditionSectionTemplate>
  );
}

export function TermsConditionsChangeSection() {
  // The part held back when folded says that going on using the service after the effective date
  // counts as agreement. As in the other paragraphs, opening and whole have to share the same
  // first words.
  return (
    <Collapsible
      title="perubahan"
      collapsed={(open) => (
        <Paragraph
          open={open}
          opening="Perusahaan dapat mengubah ketentuan ini sewaktu-waktu. Perubahan akan diberitahukan melalui Aplikasi dan berlaku sejak tanggal yang ditentukan dalam pemberitahuan"
          whole="Perusahaan dapat mengubah ketentuan ini sewaktu-waktu. Perubahan akan diberitahukan melalui Aplikasi dan berlaku sejak tanggal yang ditentukan dalam pemberitahuan tersebut. Penggunaan Layanan setelah tanggal berlakunya perubahan berarti Pengguna menyetujui ketentuan yang telah diubah."
        />
      )}
      expanded={null}
    />
  );
}

/**
 * Shown in full without a button, so the statement of consent that closes the page can be read
 * without opening anything.
 */
export function TermsConditionsConsentStatementSection() {
  return (
    <TermsConditionSectionTemplate title="pernyataan persetujuan">
      <P>
        Dengan menggunakan Akun atau Layanan Perusahaan, Anda menyatakan telah membaca, memahami dan
        menyetujui seluruh syarat dan ketentuan Perusahaan.
      </P>
    </TermsConditionSectionTemplate>
  );
}
