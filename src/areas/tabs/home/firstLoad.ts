// The home page's first load, in the order the page needs: carousel (and consent
// recorded), then the badge for a signed-in user, then the grid and the panes.
// When the app opens on the home page the shell starts it at once, before the
// page's own code has arrived; the page then takes what has already left.
import { Platform } from 'react-native';
import { sameValue } from '../../../components/rows/rowFields';
import { activityApi, carouselApi, isForumApi, recommendApi } from '../../../services/api/home';
import { isSuccess } from '../../../services/request';
import { getAgreement, getToken, setAgreement } from '../../../services/storage';
import type { ActivityBadge, ApiReply, CarouselItem } from '../../../services/types';

// iOS waits for a show while consent is not recorded; every other platform loads on mount.
export const LOADS_ON_SHOW = Platform.OS === 'ios';
export const FORUM_QUERY = { code: 'sys', keyword: 'is_bbs' };
export const PANE_PAGE_SIZE = 10;

export const recommendPage = (pageNum: number, pageSize: number) => recommendApi({ pageNum, pageSize });

export interface OverallLoad {
  /** The carousel reply once consent is stored; undefined when its code says stop. */
  carousel: Promise<ApiReply<CarouselItem[]> | undefined>;
  /** Asks (once) for the badge: its reply, null when signed out, undefined when the load stops. */
  badge: () => Promise<ApiReply<ActivityBadge> | null | undefined>;
}

// A failed transfer rejects for whoever awaits the step; until then it is nobody's error.
const quiet = <T>(promise: Promise<T>): Promise<T> => {
  promise.catch(() => undefined);
  return promise;
};

export function startOverall(): OverallLoad {
  const carousel = quiet(
    (async () => {
      const reply = await carouselApi();
      if (!isSuccess(reply)) return undefined;
      await setAgreement(1);
      return reply;
    })(),
  );
  let badge: Promise<ApiReply<ActivityBadge> | null | undefined> | undefined;
  return {
    carousel,
    badge: () => {
      badge ??= quiet(
        carousel.then(async (reply) => {
          if (!reply) return undefined;
          if (!(await getToken())) return null;
          const badgeReply = await activityApi();
          return isSuccess(badgeReply) ? badgeReply : undefined;
        }),
      );
      return badge;
    },
  };
}

export interface FirstLoad {
  /** The first content load, when the page would start it on mount. */
  overall?: OverallLoad;
  /** The community switch. */
  forum: Promise<ApiReply<number | string>>;
  /** The recommend pane's first page, asked for as soon as the load reaches it. */
  firstPage?: Promise<ApiReply<unknown> | undefined>;
}

let started: Promise<FirstLoad> | undefined;

/** Sends what the home page sends on mount, now. */
export function startHomeFirstLoad(): void {
  started ??= quiet(
    (async () => {
      const agreed = sameValue(await getAgreement(), 1);
      const overall = agreed || !LOADS_ON_SHOW ? startOverall() : undefined;
      const forum = quiet(isForumApi(FORUM_QUERY));
      const firstPage = overall
        ? quiet(
            overall
              .badge()
              .then((badge) => (badge === undefined ? undefined : recommendPage(1, PANE_PAGE_SIZE))),
          )
        : undefined;
      return { overall, forum, firstPage };
    })(),
  );
}

/** The started load, for the first home page that mounts; later ones load for themselves. */
export function takeHomeFirstLoad(): Promise<FirstLoad> | undefined {
  const load = started;
  started = undefined;
  return load;
}
