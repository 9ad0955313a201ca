/**
 * Describes the push client by its shape alone: listeners register under one of these kinds and
 * receive loosely typed events, whose fields are optional, so a reader must check each before
 * using it.
 */
export type PushListenerKind =
  | 'connect'
  | 'notification'
  | 'localNotification'
  | 'customMessage'
  | 'inappMessage'
  | 'tagAlias'
  | 'mobileNumber';

export interface PushEvent {
  notificationEventType?: string;
  connectEnable?: boolean;
  extras?: { params?: unknown; [key: string]: unknown };
  [key: string]: unknown;
}

export type PushListener = (event: PushEvent) => void;

/** What the app needs of the push service's client. */
export interface PushClient {
  init(options: { appKey: string; channel: string; production: number }): void;
  getRegistrationID(callback: (registrationId: string) => void): void;
  pageEnter(pageName: string): void;
  addListener(kind: PushListenerKind, listener: PushListener): void;
}
