/** The store's answer to "is there a newer version of this app?". */
export interface StoreVersionAnswer {
  /** True when the store holds a newer version than the one running. */
  isNeeded: boolean;
  /** The app's page in the store; empty when there is none to open. */
  storeUrl: string;
}

export interface StoreVersionCheck {
  /** Asks the store; a failure, a time-out or no store counts as no update. Never rejects. */
  needUpdate(): Promise<StoreVersionAnswer>;
}
