import { router } from '@/navigation/router';
import { reportError } from '@/platform/reportError';

/** Opens a page of the brokerage in the web view, titled; the address is built now, with the session of now. */
export async function openWebPage(title: string, address: () => Promise<string>): Promise<void> {
  try {
    router.navigate('WebView', { title, source: { uri: await address() } });
  } catch (error) {
    reportError('openWebPage', error);
  }
}
