/**
 * Gives the recorded event names; as const keeps them literal, so fireEvent accepts no other text.
 */
export const events = {
  PAGE_VIEW: 'pageView',
  BUTTON_TAP: 'buttonTap',
  SHARE: 'share',
  LANGUAGE_CHANGED: 'interfaceLanguageChanged',
  BIBLE_CHANGED: 'myBibleChange',
  OPEN_TEXT: 'openText',
  AUDIO_STOP: 'audioStop',
  VIDEO_START: 'videoStart',
  VIDEO_STOP: 'videoStop',
  FIRST_RUN: 'firstRun',
  PLAN_COMPLETION: 'planCompletion',
} as const;

/**
 * The union of the values, such as 'pageView', not of the keys.
 */
export type EventName = (typeof events)[keyof typeof events];
