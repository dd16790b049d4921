import { recordPlatform } from '../platformLog';
import type { UrlOpener } from './index';

const webPage = /^https?:/i;

// A browser cannot tell whether an app handles a scheme such as tel: or whatsapp:; handing the
// address to the page's own location lets the browser pass it to whatever the system offers.
export const linking: UrlOpener = {
  openURL(url) {
    recordPlatform({ kind: 'open', url });
    if (webPage.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.href = url;
    }
    return Promise.resolve();
  },
  canOpenURL() {
    return Promise.resolve(true);
  },
};
