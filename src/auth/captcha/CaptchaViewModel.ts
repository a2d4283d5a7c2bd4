import { BaseViewModel } from '../../core/BaseViewModel';

export type CaptchaCheck =
  { valid: true } | { valid: false; errorKey: 'widgetCaptchaValidateEmpty' | 'widgetCaptchaValidateWrong' };

/** Two one-digit numbers whose sum guards a form; shared by every page that shows the captcha. */
export class CaptchaViewModel extends BaseViewModel {
  first = 0;
  second = 0;

  constructor(private readonly random: () => number = Math.random) {
    super();
    this.refreshCaptcha();
  }

  refreshCaptcha = (): void => {
    this.first = Math.floor(this.random() * 10);
    this.second = Math.floor(this.random() * 10);
    this.notifyListeners();
  };

  /** "3 + 4 = ?" */
  get question(): string {
    return `${this.first} + ${this.second} = ?`;
  }

  /**
   * Checks an answer exactly ("07" is not 7). A wrong answer draws a new question; the caller
   * empties the field after every check.
   */
  check = (answer: string): CaptchaCheck => {
    if (answer === '') return { valid: false, errorKey: 'widgetCaptchaValidateEmpty' };
    if (answer === String(this.first + this.second)) return { valid: true };
    this.refreshCaptcha();
    return { valid: false, errorKey: 'widgetCaptchaValidateWrong' };
  };
}
