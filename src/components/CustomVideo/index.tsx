import { CustomVideoBody } from './CustomVideoBody';

export type { CustomVideoProps } from './types';

/** The video player of the course and question pages. */
export const CustomVideo = CustomVideoBody;
export default CustomVideo;
