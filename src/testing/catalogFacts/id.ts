/** The Indonesian catalog. */
import type { CatalogFacts } from '../catalogCheck';
import { noPlaceholderSigns, textsNotBeginning, textsWith } from '../catalogCheck';
import * as shared from './shared';

export const indonesian: CatalogFacts = {
  locale: 'id',
  screenTexts: {
    continue_exporting: 'Melanjutkan',
    login_agree_privacy_policy: 'Dengan melanjutkan, Anda menyetujui ketentuan kami',
    login_create_password_title: 'Membuat kata sandi',
    login_enter_email_address: 'Masukkan alamat email Anda',
    login_enter_password: 'Masukkan kata sandi Anda',
    login_error_email_remind: 'Email tidak valid',
    login_error_message_title: 'Terjadi kesalahan, silakan coba lagi',
    login_error_password_remind: 'Kata sandi tidak valid',
    login_error_verify_code: 'Kode verifikasi salah',
    login_forgot_password: 'Lupa Kata Sandi?',
    login_forgot_password_titile:
      'Kami akan mengirimkan kode verifikasi melalui email untuk mengatur ulang kata sandi Anda',
    login_have_account: 'Sudah memiliki akun?',
    login_have_no_account: 'Belum memiliki akun?',
    login_now: 'Masuk Sekarang',
    login_password_limit_characters: 'Kata sandi Anda harus terdiri dari 6 - 20 karakter',
    login_password_limit_remind: '6 - 20 karakter',
    login_register_now: 'Daftar Sekarang',
    login_resend_code: 'Kirim ulang',
    login_send_email_verify_code: 'Kode Anda telah diemail ke',
    login_sign_in: 'Masuk',
    login_unreceived_verify_code: 'Tidak menerima kode?',
    login_verify_code_title: 'Masukkan kode 6 digit Anda',
    privacy_policy: 'Kebijakan pribadi',
    service_condition: 'Syarat Penggunaan',
  },
  /** Texts that stand word for word as this catalog must hold them, however odd they read. */
  texts: {
    // A backslash and n, or a backslash and a double quote, stored as characters.
    app_review:
      'Jika menurut Anda Talvo melakukan pekerjaan dengan baik\\nHarap berikan ulasan yang bagus untuk menyemangati',
    delete_music_note:
      'Yakin ingin menghapus musik? \\nMusik ini akan dihapus secara bersamaan dari semua komposisi',
    enable_access_album_2:
      'Izin untuk menyimpan video di album saat ini terbatas\\nApakah Anda ingin mengaktifkan izin penyimpanan album?',
    overwrite_subtitle: 'Subtitel teks lengkap sudah ada\\nApakah Anda ingin menimpanya?',
    process_audio: 'Memproses audio\\nHarap tunggu!',
    storage_permission_remind_description:
      'Untuk fungsi penuh saat mengunggah media dan mengekspor video, penting untuk memberikan akses kepada ' +
      'Talvo ke \\"file media\\" Anda.',
    // Two keys with one text.
    sign_up_email: 'Masukkan email untuk melanjutkan pendaftaran',
    sign_up_google: 'Masukkan email untuk melanjutkan pendaftaran',
    // Vietnamese texts.
    export_failed: 'Không xuất được',
    icloud_loading: 'Đang tải video từ iCloud\u2026',
    // Texts where the English text is empty.
    audio_language: '(bahasa yang diucapkan dalam audio)',
    auto_reco_speech: 'Pengenalan ucapan untuk mengonversi konten lisan menjadi subtitle',
    click_add_caption: 'Klik untuk menambahkan subjudul',
    confirm_delete_audio_track: 'Anda yakin ingin menghapus paksi musik?',
    delete_audio: 'akan menghapus musik pada sumbu secara serempak',
    delete_audio_track: 'Hapus sumbu musik',
    delete_caption_track: 'Hapus sumbu subtitle',
    direct_edit: 'mengedit secara langsung',
    manual_caption: 'Tambahkan subtitle secara manual',
    more_template: 'toko template',
    reco_speech: 'Mengidentifikasi isi pidato',
    video_content_language: '(Bahasa untuk menerjemahkan konten video)',
    ...shared.productNameTexts,
  },
  emptyKeys: ['bilingual_text'],
  backslashKeys: ['app_review', ...shared.englishBackslashKeys],
  doubleQuoteKeys: ['storage_permission_remind_description'],
  /** Kept from the former test: the requirements do not list the texts that name the product. */
  productNameKeys: shared.productKeys,
  /** The product's name, the services, two language names and words spelt alike in both languages. */
  equalToEnglish: {
    count: 23,
    keys: [
      ...shared.productNameAloneKeys,
      ...shared.serviceNameKeys,
      'audio',
      'email_address',
      'faq',
      'font',
      'font_stroke',
      'format',
      'hokkien',
      'str_align',
      'str_font',
      'str_format',
      'thai',
      'uyghur',
      'volume',
    ],
  },
  keySets: [
    // The two Vietnamese texts, and the survey title with its emoji (kept from the former test).
    textsWith('texts beyond printable ASCII', /[^\u0020-\u007e]/u, [
      'export_failed',
      'icloud_loading',
      'survey_sent_success_title',
    ]),
    noPlaceholderSigns,
    // Kept from the former test: every redo_ and undo_ text begins with the word for its action.
    textsNotBeginning('redo_', 'Ulangi: '),
    textsNotBeginning('undo_', 'Urungkan: '),
  ],
  functionValues: [
    ['amount', [250], '250'],
    ['custom_word', [1, 10], 'Kustom, antara 1-10'],
    ['input_custom_word', [1, 10], 'Masukkan bilangan bulat antara 1-10'],
    ['load_data', [40], 'Pemuatan data: 40'],
    ['load_progress', ['40%'], 'Memuat: 40%'],
    ['mark_star_scale', [1, 5], 'Ketuk bintang dan beri kami skala dari 1 sampai 5'],
    ['max_minute', [30], '30 min (Maks)'],
    ['maximum_video', [9], 'Sebuah karya dapat memilih hingga 9 video'],
    ['number_min', [30], '30 min'],
    ['ref_text_exceeds_limit_client', [500], 'Batas karakter maksimum untuk skrip adalah 500'],
    ['translate_after', ['10:30'], 'Tips: Harap gunakan fungsi terjemahan teks lengkap setelah 10:30'],
    ['translate_wait', [3], 'Menerjemahkan(3)'],
    ['video_duration', [3, '00:45'], '3 Video | Durasi 00:45'],
    ['video_not_supports', [2], 'Video berdurasi lebih dari 2 jam tidak didukung'],
    ['video_number', [3], '3 video'],
    ['video_select_count', [3], '3 item dipilih'],
  ],
  lookupNames: ['id', 'id_ID', 'id-id', 'ID'],
  devices: ['id-ID', 'in'],
};
