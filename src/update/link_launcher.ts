/** Opening a link with the system: the App Store's own scheme or a web page. */
export const LinkLauncher = {
  canLaunch(url: string): Promise<boolean> {
    try {
      const { protocol } = new URL(url);
      return Promise.resolve(protocol === 'itms-apps:' || protocol === 'https:');
    } catch {
      return Promise.resolve(false);
    }
  },
  launch(url: string): Promise<boolean> {
    return Promise.resolve(window.open(url, '_blank', 'noopener') !== null);
  },
};
