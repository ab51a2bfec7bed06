import { LinkLauncher, WEB_LINKS } from '../../platform_utils/link_launcher';

/** Only web pages leave the app from an announcement; any other address does nothing, silently. */
export function launchURL(url: string | undefined): void {
  void LinkLauncher.launch(url, WEB_LINKS);
}
