/** The keys whose message is a function, and the names of the functions that serve them. */
import type { MessageKey } from './keys';

/** The keys whose message is a function, with the name of the static function that serves it in every catalog. */
export const messageFunctionNames = {
  amount: 'm0',
  custom_word: 'm3',
  input_custom_word: 'm6',
  load_data: 'm7',
  load_progress: 'm8',
  mark_star_scale: 'm9',
  max_minute: 'm10',
  maximum_video: 'm11',
  number_min: 'm14',
  ref_text_exceeds_limit_client: 'm18',
  translate_after: 'm23',
  translate_wait: 'm24',
  video_duration: 'm25',
  video_not_supports: 'm26',
  video_number: 'm27',
  video_select_count: 'm28',
} as const satisfies Partial<Record<MessageKey, string>>;

export type MessageFunctionName = (typeof messageFunctionNames)[keyof typeof messageFunctionNames];
