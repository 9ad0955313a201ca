// A job's favourite state and the footprint that changes it.
import type { FootprintAction } from '../../services/api/content';

/** 1 the job is among the user's favourites, 2 it is not (the footprint's own numbering). */
export type FavouriteState = 1 | 2;

export const favouriteStateOf = (isCollect: unknown): FavouriteState => (String(isCollect) === '1' ? 1 : 2);

export const toggled = (state: FavouriteState): FavouriteState => (state === 1 ? 2 : 1);

/**
 * The footprint for a tap: it adds (1) what is not a favourite and cancels (2) what is.
 * The server knows the user by the token; `uid` goes along as it always has.
 */
export function favouriteBody(
  uid: number | string,
  state: FavouriteState,
  moduleId: string | number,
): FootprintAction {
  return {
    uid,
    isCancel: state === 2 ? 1 : 2,
    operationType: 1,
    moduleId,
    moduleCode: 'hospitalJob',
  };
}
