/** A picked picture's file name (the path after its last "/") and suffix (after its last "."). */
export function pictureParts(uri: string, fileName?: string | null): { name: string; suffix: string } {
  const name = fileName || uri.split(/[/\\]/).pop() || 'avatar.jpg';
  const dot = name.lastIndexOf('.');
  return { name, suffix: dot > 0 ? name.slice(dot + 1).toLowerCase() : 'jpg' };
}
