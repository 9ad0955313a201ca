// Web form: a recording client with a per-session registration id. End-to-end
// builds expose it on window so a test can deliver a tapped notification.
import { createRecordingPushClient } from './memoryClient';

const sessionId = `web${Math.random().toString(16).slice(2, 14)}`;
export const pushClient = createRecordingPushClient(sessionId);

if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  (window as unknown as { __tavroPush?: typeof pushClient }).__tavroPush = pushClient;
}

export type { PushClient, PushEvent, PushListenerKind } from './types';
