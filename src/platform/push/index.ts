// Device form: no push SDK ships in this build, so the client records requests
// and never delivers; the app's routing and binding code runs unchanged.
import { createRecordingPushClient } from './memoryClient';

export const pushClient = createRecordingPushClient('');
export type { PushClient, PushEvent, PushListenerKind } from './types';
