/**
 * The keys whose texts the screens read (the getters of `S`): a catalog parses these texts when it is
 * made and the others at the first lookup of one of them. Each holds a non-empty fixed text in every
 * catalog.
 */
import type { MessageKey } from './keys';

export const screenKeys = [
  'login_now',
  'login_have_account',
  'continue_exporting',
  'login_enter_email_address',
  'login_forgot_password',
  'login_forgot_password_titile',
  'login_error_email_remind',
  'login_error_message_title',
  'login_error_password_remind',
  'login_register_now',
  'login_have_no_account',
  'login_sign_in',
  'login_enter_password',
  'privacy_policy',
  'service_condition',
  'login_agree_privacy_policy',
  'login_password_limit_remind',
  'login_password_limit_characters',
  'login_create_password_title',
  'login_resend_code',
  'login_unreceived_verify_code',
  'login_send_email_verify_code',
  'login_verify_code_title',
  'login_error_verify_code',
] as const satisfies readonly MessageKey[];
