/*
 * Connects the push client to the router and the dialogs. Starting the service initialises the
 * client and, the first time only, adds the listeners. A tapped notification has its parameters
 * read, turned into a message centre URL and opened, either over the current page or after
 * relaunching home. An in-app message becomes a dialog with the best text it holds, and the other
 * events are only logged in development.
 */
import { settings } from '../config';
import { alertDialog } from '../platform/kit';
import { type PushEvent, pushClient } from '../platform/push';
import { routePath, routeUrl } from '../routes';
import { getCurrentRoute, isNavigationReady, navigateTo, reLaunch } from './navigation';
import type { PushParams } from './types';

/**
 * reLaunch resolves as soon as it has dispatched, so its promise does not tell when home is on
 * screen; this fixed wait separates the two moves.
 */
const RELAUNCH_DELAY_MS = 500;

/** `params` arrives as an object on iOS and as JSON text on Android; anything unreadable counts as none. */
export function readPushParams(raw: unknown): PushParams | undefined {
  // Valid JSON is not enough: "2" and "null" parse but are not objects, so they count as no
  // parameters too.
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      return parsed && typeof parsed === 'object' ? (parsed as PushParams) : undefined;
    } catch {
      return undefined;
    }
  }
  return raw && typeof raw === 'object' ? (raw as PushParams) : undefined;
}

export function messageCentreTarget(params: PushParams | undefined): string {
  const pushType = params?.pushType;
  // Zero counts as no type both as a number and as text. For example, 2 gives "pushType=2" in the
  // query, while 0 and "0" give the bare path.
  const none = pushType === undefined || pushType === null || pushType === '' || String(pushType) === '0';
  return routeUrl('v2PagesHomeMessageIndex', none ? undefined : { pushType: String(pushType) });
}

/** Opens the message centre for a tapped notification. */
export function routeNotification(event: PushEvent): void {
  const params = readPushParams(event.extras?.params);
  if (event.notificationEventType !== 'notificationOpened') return;
  const target = messageCentreTarget(params);
  const current = getCurrentRoute();
  // Opens directly only over a known page other than the message centre. With the centre already
  // current, relaunching leaves home with one centre above it instead of stacking a second.
  if (current && current.path !== routePath('v2PagesHomeMessageIndex') && isNavigationReady()) {
    void navigateTo(target);
    return;
  }
  void reLaunch(routeUrl('pagesHomeIndex'));
  // navigateTo checks readiness again when the timer fires, so a container that became ready in
  // the meantime can still open the target even if the relaunch was refused.
  setTimeout(() => void navigateTo(target), RELAUNCH_DELAY_MS);
}

/** The text of an in-app message; a message without a known text field shows its JSON text. */
export function inAppMessageText(event: PushEvent): string {
  // The order is the priority, and empty or non-text values are passed over: an empty content with
  // title "A" shows "A".
  for (const field of ['content', 'message', 'title', 'messageContent']) {
    const value = event[field];
    if (typeof value === 'string' && value) return value;
  }
  try {
    // Serialising throws on a cyclic event; the empty text returned then makes the listener show
    // no dialog.
    return JSON.stringify(event) ?? '';
  } catch {
    return '';
  }
}

/**
 * Takes the label first and returns the listener, so the result can be handed straight to
 * addListener.
 */
const log = (label: string) => (event: unknown) => {
  if (__DEV__) console.log(label, event);
};

let listenersAdded = false;

/** Starts the push service; its listeners are added once per run, however many sign-ins call it. */
export function userJumpPush(): void {
  // Stays above the flag check, so every call initialises the client again while the listeners are
  // not doubled.
  pushClient.init({ appKey: settings.pushAppKey, channel: 'default', production: 1 });
  if (listenersAdded) return;
  listenersAdded = true;
  pushClient.addListener('connect', (event) => {
    log('push connect')(event);
    if (event.connectEnable) pushClient.getRegistrationID((id) => log('push registration id')(id));
  });
  pushClient.addListener('notification', routeNotification);
  pushClient.addListener('localNotification', log('push local notification'));
  pushClient.addListener('customMessage', log('push custom message'));
  pushClient.pageEnter('HomePage');
  pushClient.addListener('inappMessage', (event) => {
    log('push in-app message')(event);
    const text = inAppMessageText(event);
    // The message may arrive over any page, and `lasting` keeps its dialog up when that page goes.
    if (text) void alertDialog(text, { lasting: true });
  });
  pushClient.addListener('tagAlias', log('push tag alias'));
  pushClient.addListener('mobileNumber', log('push mobile number'));
}
