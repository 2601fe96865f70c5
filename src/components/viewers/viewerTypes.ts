/** What a document view reports to its screen. */
export interface DocumentViewEvents {
  onLoaded: () => void;
  onFailed: () => void;
}
