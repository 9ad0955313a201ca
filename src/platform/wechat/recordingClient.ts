/*
 * Builds an in-memory client whose state sits in one closure: the current options and three arrays
 * of recorded calls. Authorisation and shares pass through whenInstalled, which reads the options
 * at the time of the call, so a configure between two calls changes the outcome of the second.
 * Registration skips that check, and getApiVersion depends on registration alone.
 */
import type { RecordedShare, WechatClient, WechatOptions } from './types';

export interface RecordingWechatClient extends WechatClient {
  readonly registrations: Array<{ appId: string; universalLink: string }>;
  readonly authRequests: string[];
  readonly shares: RecordedShare[];
  configure(options: Partial<WechatOptions>): void;
  /** Forgets what was recorded and the registration; keeps the options. */
  clear(): void;
}

const DEFAULTS: WechatOptions = { installed: false, authCode: 'sample-wechat-code', apiVersion: '1.0.0' };

/**
 * A WeChat client with no SDK behind it: it answers as configured and records what
 * the app asked. Without WeChat installed, authorisation and shares fail as the SDK's do.
 */
export function createRecordingWechatClient(initial: Partial<WechatOptions> = {}): RecordingWechatClient {
  let options: WechatOptions = { ...DEFAULTS, ...initial };
  const registrations: RecordingWechatClient['registrations'] = [];
  const authRequests: string[] = [];
  const shares: RecordedShare[] = [];

  // Being async, it turns the throw into a rejected promise, and since run is skipped a refused
  // request leaves no record.
  const whenInstalled = async <T>(run: () => T): Promise<T> => {
    if (!options.installed) throw new Error('WeChat is not installed');
    return run();
  };

  return {
    registrations,
    authRequests,
    shares,
    configure: (patch) => {
      options = { ...options, ...patch };
    },
    clear: () => {
      // Emptied in place because the returned client exposes these same arrays; new arrays would
      // leave callers reading the old ones.
      registrations.length = 0;
      authRequests.length = 0;
      shares.length = 0;
    },
    registerApp: async (appId, universalLink) => {
      registrations.push({ appId, universalLink });
      return true;
    },
    getApiVersion: async () => {
      if (registrations.length === 0) throw new Error('WeChat app is not registered');
      return options.apiVersion;
    },
    isWXAppInstalled: async () => options.installed,
    sendAuthRequest: (scope) =>
      whenInstalled(() => {
        authRequests.push(scope);
        return options.authCode;
      }),
    shareWebpage: (share) =>
      whenInstalled(() => {
        shares.push({ kind: 'webpage', ...share });
      }),
    shareImage: (share) =>
      whenInstalled(() => {
        shares.push({ kind: 'image', ...share });
      }),
    shareFile: (share) =>
      whenInstalled(() => {
        shares.push({ kind: 'file', ...share });
      }),
  };
}
