// Every key the app keeps in its local store. Screens name keys only through this registry.
export const StoreKeys = {
  username: '@username',
  myProfileDataObject: '@myProfileDataObject',
  appRateusFlag: '@AppRateusFlag',
  sendInterest: '@UserProfile:sendInterest',
  sendShortList: '@UserProfile:sendShortList',
  sendUnShortList: '@UserProfile:sendUnShortList',
  sendPhotoRequest: '@UserProfile:sendPhotoRequest',
  inboxRefreshSentTab: '@InboxTab:RefreshSentTab',
  inboxRefreshFlag: '@InboxTab:RefreshFlag',
  searchKeywords: '@VelandorStore:searchKeywords',
  pendingPayments: '@Membership:pendingPayments',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];

// The password lives only in the encrypted credential store, never in the local store.
export const CredentialKeys = { password: '@password' } as const;
export type CredentialKey = (typeof CredentialKeys)[keyof typeof CredentialKeys];
