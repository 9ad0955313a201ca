export { default as CustomVideoBody } from './CustomVideoView';
