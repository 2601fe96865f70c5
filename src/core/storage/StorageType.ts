/** Which device store a value lives in. */
export enum StorageType {
  /** Platform preferences (small flags and settings). */
  Simple = 0,
  /** The asynchronous key-value store. */
  Normal = 1,
  /** The keychain or keystore; encrypted at rest on the web. */
  Secure = 2,
}
