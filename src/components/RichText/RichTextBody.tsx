export { RichTextView as RichTextBody } from './RichTextView';
