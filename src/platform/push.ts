export interface PushNotice {
  title?: string;
}

export interface PushConfiguration {
  senderID: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  requestPermissions: boolean;
  popInitialNotification: boolean;
  onRegister(token: string): void;
  onNotification(notice: PushNotice): void;
}

export interface PushService {
  configure(configuration: PushConfiguration): void;
}

/**
 * Web form: a browser gives a push token only through a service worker subscription for a
 * configured sender; without a sender ID no token is requested and no notice arrives.
 */
export function webPush(): PushService {
  return {
    configure(configuration) {
      if (!configuration.senderID || typeof navigator === 'undefined' || !('serviceWorker' in navigator))
        return;
      void navigator.serviceWorker
        .getRegistration()
        .then(async (registration) => {
          const subscription = await registration?.pushManager?.getSubscription();
          if (subscription) configuration.onRegister(subscription.endpoint);
        })
        .catch(() => undefined);
    },
  };
}

/** Test double: delivers tokens and notices on demand. */
export function pushDouble() {
  let configuration: PushConfiguration | null = null;
  return {
    configure(c: PushConfiguration) {
      configuration = c;
    },
    get configuration() {
      return configuration;
    },
    deliverToken(token: string) {
      configuration?.onRegister(token);
    },
    deliverNotice(notice: PushNotice) {
      configuration?.onNotification(notice);
    },
  };
}
