// A browser has no settings page of the app's own: its notifications and permissions are
// the site's, in the browser's settings.
export async function openAppSettings(): Promise<string | undefined> {
  return '请在浏览器的网站设置中管理通知';
}
