/** The Vietnamese catalog. */
import type { CatalogFacts } from '../catalogCheck';
import { allBut, isScreenKey, noPlaceholderSigns, textsNotBeginning, textsWhere } from '../catalogCheck';
import * as shared from './shared';

/**
 * The eight texts that write some tone marks as a separate combining mark after the base letter
 * (escaped here so that no editor can compose them); every other text uses composed letters only.
 */
const combiningMarkTexts = {
  auto_highlight: 't\u01b0\u0323 \u0111\u00f4\u0323ng n\u1ed5i b\u1eadt',
  cancel_update: 'Hu\u0309y n\u00e2ng c\u00e2\u0301p',
  delete_failed: 'K\u00f4ng th\u1ec3 xo\u0301a',
  last_saved: 'Chi\u0309nh s\u01b0\u0309a l\u00e2\u0300n cu\u00f4\u0301i',
  sign_up: '\u0110\u0102NG KY\u0301',
  templates: 'M\u00e2\u0303u',
  text: 'Ba\u0309n v\u0103n',
  tq_survey_thankyou_toast: 'Ca\u0309m \u01a1n pha\u0309n h\u00f4i cu\u0309a ba\u0323n!',
} as const;

export const vietnamese: CatalogFacts = {
  locale: 'vi',
  screenTexts: {
    continue_exporting: 'Tiếp tục',
    login_agree_privacy_policy: 'Bằng cách tiếp tục, bạn đồng ý với chúng tôi',
    login_create_password_title: 'Tạo một mật khẩu',
    // The one screen text that begins with a small letter.
    login_enter_email_address: 'nhập địa chỉ email của bạn',
    login_enter_password: 'Nhập mật khẩu của bạn',
    login_error_email_remind: 'Email không hợp lệ',
    login_error_message_title: 'Đã xảy ra lỗi. Vui lòng thử lại',
    login_error_password_remind: 'Mật khẩu không hợp lệ',
    login_error_verify_code: 'Mã xác minh không chính xác',
    login_forgot_password: 'Quên mật khẩu?',
    login_forgot_password_titile:
      'Chúng tôi sẽ gửi cho bạn mã xác minh qua email để đặt lại mật khẩu của bạn',
    login_have_account: 'Đã có tài khoản chưa?',
    login_have_no_account: 'Bạn chưa có tài khoản?',
    login_now: 'Đăng nhập ngay bây giờ',
    login_password_limit_characters: 'Mật khẩu của bạn phải có 6 - 20 ký tự',
    login_password_limit_remind: '6 - 20 ký tự',
    login_register_now: 'Đăng ký ngay',
    login_resend_code: 'Gửi lại',
    login_send_email_verify_code: 'Mã của bạn đã được gửi qua email tới',
    login_sign_in: 'Đăng nhập',
    login_unreceived_verify_code: 'Không nhận được mã?',
    login_verify_code_title: 'Nhập mã gồm 6 chữ số của bạn',
    privacy_policy: 'Chính sách bảo mật',
    service_condition: 'Điều khoản sử dụng',
  },
  /** Texts that stand word for word as this catalog must hold them, however odd they read. */
  texts: {
    ...combiningMarkTexts,
    // A backslash and n, or a backslash and a double quote, stored as characters.
    app_review: 'Nếu bạn cho rằng Talvo đang làm tốt\\nHãy đánh giá tốt để khuyến khích',
    delete_music_note:
      'Bạn có chắc chắn muốn xóa bản nhạc? \\nNhạc này sẽ bị xóa đồng thời khỏi tất cả các sáng tác',
    enable_access_album_2:
      'Quyền lưu video trong album hiện tại bị hạn chế\\nBạn có muốn bật quyền lưu album không?',
    overwrite_subtitle: 'Phụ đề toàn văn đã tồn tại\\nBạn có muốn ghi đè lên không?',
    process_audio: 'Đang xử lý âm thanh\\nVui lòng đợi!',
    storage_permission_remind_description:
      'Để sử dụng đầy đủ tính năng khi tải lên phương tiện truyền thông và xuất video, cần cấp quyền truy cập ' +
      'cho Talvo vào \\"các tệp phương media\\" của bạn.',
    // Composed letters, unlike the same words in tq_survey_thankyou_toast.
    survey_sent_success_title: 'C\u1ea3m \u01a1n ph\u1ea3n h\u00f4i c\u1ee7a b\u1ea1n! \u{1f64c}',
    // Four letters, while email_address is the English "Email".
    email: 'Emai',
    email_address: 'Email',
    ...shared.productNameTexts,
  },
  emptyKeys: ['bilingual_text'],
  backslashKeys: ['app_review', ...shared.englishBackslashKeys],
  doubleQuoteKeys: ['storage_permission_remind_description'],
  decomposedKeys: Object.keys(combiningMarkTexts) as (keyof typeof combiningMarkTexts)[],
  /** rate_app names the product and best_support_way does not, unlike in English. */
  productNameKeys: [...allBut(shared.productKeys, 'best_support_way'), 'rate_app'],
  /** Names, and words that Vietnamese borrows unchanged. */
  equalToEnglish: {
    count: 16,
    keys: [
      ...shared.productNameAloneKeys,
      ...allBut(shared.serviceNameKeys, 'facebook'),
      'confirm_regenerate',
      'email_address',
      'film',
      'font',
      'str_font',
      'uyghur',
      'video_material',
    ],
  },
  keySets: [
    textsWhere(
      'screen texts beginning with a small letter',
      (text, key) => isScreenKey(key) && /^\p{Ll}/u.test(text),
      ['login_enter_email_address'],
    ),
    noPlaceholderSigns,
    // Kept from the former test: every redo_ and undo_ text begins with the word for its action.
    textsNotBeginning('redo_', 'Làm lại: '),
    textsNotBeginning('undo_', 'Hoàn tác: '),
  ],
  functionValues: [
    ['amount', [250], '250'],
    ['custom_word', [1, 10], 'Tùy chỉnh, giữa 1-10'],
    ['input_custom_word', [1, 10], 'Vui lòng nhập một số nguyên trong khoảng từ 1-10'],
    ['load_data', [40], 'Đang tải dữ liệu: 40'],
    ['load_progress', ['40%'], 'Đang tải: 40%'],
    ['mark_star_scale', [1, 5], 'Vui lòng đánh giá mức độ hài lòng, từ 1 đến 5'],
    ['max_minute', [30], '30 phút (Tối đa)'],
    ['maximum_video', [9], 'Một tác phẩm có thể chọn tối đa 9 video'],
    ['number_min', [5], '5 phút'],
    ['ref_text_exceeds_limit_client', [500], 'Giới hạn ký tự tối đa cho kịch bản là 500'],
    ['translate_after', ['10:30'], 'Mẹo: Vui lòng sử dụng chức năng dịch toàn văn sau 10:30'],
    ['translate_wait', [3], 'Biên dịch(3)'],
    ['video_duration', [3, '00:45'], '3 video đã chọn | tổng thời lượng 00:45'],
    ['video_not_supports', [2], 'Không hỗ trợ các video dài hơn 2 giờ'],
    ['video_number', [3], '3 video'],
    ['video_select_count', [3], '3 Các dự án được chọn'],
  ],
  lookupNames: ['vi', 'vi_VN', 'vi-vn', 'VI'],
  devices: ['vi-VN'],
};
