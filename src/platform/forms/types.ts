/** Form details that differ between the platforms. */
export interface FormsPlatform {
  /** The autofill hint that offers the code of an arriving SMS. */
  readonly oneTimeCodeAutoComplete: 'sms-otp' | 'one-time-code';
  /**
   * Extra props that make Space activate a control the way a click does (a checkbox): browsers give
   * that only to buttons; touch platforms have no Space key.
   */
  spaceActivates(onActivate: () => void): object;
}
