/** Every key the app keeps on the device; the comment names the store it belongs to. */
export enum StorageKey {
  /** Secure: the platform's bearer token. */
  token = 'vesta_token',
  /** Secure: the remembered sign-in record. */
  user = 'vesta_user',
  /** Simple: set once the app has run on this device. */
  installed = 'installed',
  /** Simple: "1" when biometric sign-in is on, "0" when off. */
  enableBioLogin = 'vesta_enable_bio_login',
  /** Simple: the product search's last filter, as JSON. */
  productFilter = 'vesta_product_filter',
  /** Normal: the push token last registered with the platform. */
  fcmToken = 'vesta_fcm_token',
  /** Normal: the per-user notification settings, as a JSON list. */
  notificationSetting = 'vesta_notification_setting',
  /** Normal: the payment account type chosen last. */
  latestPaymentAccountType = 'vesta_lastest_payment_account_type',
  /** Normal: set once the first withdrawal request was made. */
  firstReqPayment = 'vesta_firstReqPayment',
  /** Normal: set once the first package registration was made. */
  firstRegisPackage = 'vesta_firstRegisPackage',
  /** Normal: set once the first support request check was made. */
  firstReqCheck = 'vesta_firstReqCheck',
  /** Normal: the recent package searches. */
  packageSearchHistory = 'vesta_package_search_history',
}
