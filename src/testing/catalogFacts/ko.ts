/** The Korean catalog. */
import type { CatalogFacts } from '../catalogCheck';
import { allBut, textsWhere, textsWith, withoutBackslashN } from '../catalogCheck';
import * as shared from './shared';

/** The texts that name the product: best_support_way names none here. */
const productNameKeys = allBut(shared.productKeys, 'best_support_way');

const latin = /\p{scx=Latin}/u;

export const korean: CatalogFacts = {
  locale: 'ko',
  screenTexts: {
    continue_exporting: '계속하다',
    login_agree_privacy_policy: '계속하면 다음 내용에 동의하게 됩니다.',
    login_create_password_title: '비밀번호 만들기',
    login_enter_email_address: '당신의 이메일 주소를 입력 해주세요',
    login_enter_password: '비밀번호를 입력하세요',
    login_error_email_remind: '잘못된 이메일',
    login_error_message_title: '문제가 발생했습니다. 다시 시도하십시오',
    login_error_password_remind: '유효하지 않은 비밀번호',
    login_error_verify_code: '잘못된 인증 코드',
    login_forgot_password: '비밀번호를 잊으 셨나요?',
    login_forgot_password_titile: '비밀번호를 재설정할 수 있도록 인증 코드를 이메일로 보내드립니다.',
    login_have_account: '이미 계정이 있나요?',
    login_have_no_account: '계정이 없나요?',
    login_now: '지금 로그인하십시오',
    login_password_limit_characters: '비밀번호는 6~20자여야 합니다.',
    login_password_limit_remind: '6~20자',
    login_register_now: '지금 등록하세요',
    login_resend_code: '재전송',
    login_send_email_verify_code: '귀하의 코드가 다음 주소로 이메일로 전송되었습니다.',
    login_sign_in: '로그인',
    login_unreceived_verify_code: '코드를 받지 못하셨나요?',
    login_verify_code_title: '6자리 코드를 입력하세요',
    privacy_policy: '개인 정보 보호 정책',
    service_condition: '서비스 약관',
  },
  /** Texts that stand word for word as this catalog must hold them, however odd they read. */
  texts: {
    // The product's name alone, and the platform texts.
    ...shared.productNameTexts,
    NSCameraUsageDescription: 'Talvo는 비디오를 캡처하기 위해 카메라에 액세스할 수 있어야 합니다.',
    NSPhotoLibraryAddUsageDescription: '동영상을 저장하려면 Talvo가 앨범에 액세스해야 합니다.',
    NSPhotoLibraryUsageDescription: 'Talvo는 비디오와 사진을 가져오려면 앨범에 액세스해야 합니다.',
    NSUserTrackingUsageDescription:
      '귀하의 Talvo 데이터는 귀하에게 개인화된 프로모션 및 제안을 제공하는 데 사용됩니다.',
    // A backslash and n, or a backslash and a double quote, stored as characters.
    delete_music_note:
      '이 오디오를 삭제하시겠습니까?\\n이 작업을 수행하면 모든 초안에서 이 오디오가 삭제됩니다.',
    enable_access_album_2:
      '앨범 액세스가 제한되었습니다. \\n앨범에 대한 액세스를 활성화하려면 이동하시겠습니까?',
    overwrite_subtitle: '전체 텍스트 자막이 이미 있습니다.\\n덮어쓰시겠습니까?',
    process_audio: '오디오 처리 중\\n잠시 기다려 주십시오.',
    storage_permission_remind_description:
      '미디어 업로드 및 비디오 내보내기 시에 완전한 기능을 사용하려면 \\"미디어 파일\\"에 대한 ' +
      'Talvo의 액세스 권한을 허용해야 합니다.',
    // Texts written wholly or partly in Latin script.
    email: 'Email:',
    faq: 'FAQ',
    str_or: 'OR',
    cantonese_cn: '광둥어-CN',
    cantonese_hk: '광둥어-HK',
    cantonese_sc: '광동어 CN',
    chinese_tw: '중국어-TW',
    export_srt_files: 'SRT 파일 내보내기',
    srt_file: 'SRT 파일',
    txt_file: 'TXT 파일',
    save_qr: 'QR 코드 저장',
    str_image_url: '이미지 URL',
    user_id: '사용자 ID',
    user_guide_get_ai_subtitles: 'AI 자막을 받으려면 여기를 클릭하세요.',
    field_drama: '영화 및 TV 드라마',
    icloud_loading: 'iCloud에서 비디오 로드 중\u2026',
    loading_icloud: 'iCloud에서 로드 중...',
    login_apple: 'Apple로 로그인',
    login_google: 'Google로 로그인',
    sign_up_google: 'Google 가입',
    // The product's name, and a text that does not name it.
    app_review: 'Talvo가 잘하고 있다고 생각한다면 앱에 좋은 평가를 제공하는 것을 고려하십시오!',
    comment_details: '당신의 피드백은 매우 중요합니다. Talvo를 더 좋게 만들 수 있도록 도와주십시오.',
    leave_review: 'Talvo에 대한 좋은 리뷰를 남기시겠습니까?',
    long_video_guide: '긴 동영상 편집에는 Talvo web이 더 편리하기 때문에 추천합니다.',
    score_app: 'Talvo한테 몇 점 줄 거예요?',
    share_talvo: '친구와 Talvo 공유',
    storage_permission_remind: 'Talvo는 미디어 파일에 대한 액세스 권한이 필요합니다',
    best_support_way: '좋은 평가를 해주는 것만큼 좋은 방법은 없어요.',
    // Texts shared with screen keys, and the ellipsis and the emoji.
    continue_export: '계속하다',
    reacquaire: '재전송',
    tos: '서비스 약관',
    generating: '캡션 생성 중\u2026',
    survey_sent_success_title: '의견을 보내 주셔서 감사합니다! \u{1f64c}',
  },
  ...shared.englishForm,
  productNameKeys,
  /** The product's name and "FAQ" (kept from the former test). */
  equalToEnglish: { keys: [...shared.productNameAloneKeys, 'faq'] },
  /** Three screen keys share their text with another key; every other screen text is its own. */
  sameTextGroups: [
    ['continue_exporting', 'continue_export'],
    ['login_resend_code', 'reacquaire'],
    ['service_condition', 'tos'],
  ],
  screenTextsOwn: true,
  keySets: [
    // Precomposed syllables only (kept from the former test): conjoining jamo render apart in some fonts.
    textsWhere('texts with a letter neither a Hangul syllable nor Latin', (text) =>
      [...withoutBackslashN(text)].some(
        (c) => /\p{L}|\p{M}/u.test(c) && !/[\uac00-\ud7a3]/u.test(c) && !latin.test(c),
      ),
    ),
    textsWith('texts with a blank other than the space', /[^\S ]/u),
    textsWith('texts with a run of two spaces', / {2}/), // kept from the former test
    textsWhere('texts with Latin letters', (text) => latin.test(withoutBackslashN(text)), [
      'email',
      'faq',
      'str_or',
      'cantonese_cn',
      'cantonese_hk',
      'cantonese_sc',
      'chinese_tw',
      // But for login_facebook, which is not among this catalog's Latin texts.
      ...allBut(shared.latinNameKeys, 'login_facebook'),
      'field_drama',
      ...productNameKeys,
    ]),
    textsWith('texts with an emoji', /\p{Extended_Pictographic}/u, ['survey_sent_success_title']),
    textsWith('texts with an ASCII tilde', /~/, [
      'login_password_limit_characters',
      'login_password_limit_remind',
    ]),
    textsWith('texts with a full-width tilde or a wave dash', /[\uff5e\u301c]/u),
  ],
  lengths: {
    process_audio: { characters: 22 },
    storage_permission_remind_description: { characters: 75 },
  },
  functionValues: [
    ['amount', [250], '250'],
    ['amount', ['세 개'], '세 개'],
    ['amount', [''], ''],
    ['custom_word', [1, 10], '맞춤(1-10 사이)'],
    ['input_custom_word', [1, 10], '1-10 사이의 정수를 입력하세요.'],
    ['load_data', [40], '데이터 로드 중: 40'],
    ['load_progress', [40], '로드 중: 40'],
    ['mark_star_scale', [1, 5], '만족도 점수를 주십시오. 범위는 1에서 5까지입니다'],
    ['max_minute', [30], '30 최소(최대)'],
    ['maximum_video', [9], '하나의 구성에 대해 최대 9개의 동영상을 선택할 수 있습니다.'],
    ['number_min', [30], '30 분'],
    ['ref_text_exceeds_limit_client', [500], '대본의 최대 문자 수는 500입니다'],
    ['translate_after', ['10:30'], '팁: 10:30 후에 다시 번역하세요.'],
    ['translate_wait', [3], '번역(3)'],
    ['video_duration', [3, '00:45'], '3 비디오 | 기간 00:45'],
    ['video_not_supports', [2], '2시간이 넘는 동영상은 지원되지 않습니다.'],
    ['video_number', [3], '3 동영상'],
    ['video_select_count', [1000], '1000 개의 항목이 선택됨'],
  ],
  lookupNames: ['ko', 'ko_KR', 'ko-kr'],
  devices: ['ko-KR'],
};
