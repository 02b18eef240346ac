/**
 * The one dropdown banner of the app, reachable from anywhere (screens, the
 * data layer, timers) without a handle on the component tree.
 */

/** A banner body: one text, or a list of texts shown run together. */
export type AlertMessage = string | readonly string[];

/** What the mounted banner offers. */
export interface DropDownInstance {
  setAlert(type: string, title: string, message: AlertMessage, duration?: number): void;
}

export class DropDownHolder {
  /** The banner while it is mounted, else null. */
  static dropDown: DropDownInstance | null = null;

  /** The root component registers the banner when it attaches and passes null when it detaches. */
  static setDropDown(ref: DropDownInstance | null): void {
    DropDownHolder.dropDown = ref;
  }

  static getDropDown(): DropDownInstance | null {
    return DropDownHolder.dropDown;
  }

  /**
   * Shows a message in the banner. `type` is one of the alert types ("info",
   * "error"); every message looks the same. `duration` is in ms, 5000 when
   * missing or 0. With no banner attached the message is dropped.
   */
  static setAlert(type: string, title: string, message: AlertMessage, duration?: number): void {
    DropDownHolder.dropDown?.setAlert(type, title, message, duration);
  }
}

export default DropDownHolder;
