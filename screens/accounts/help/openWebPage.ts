import { Linking } from 'react-native';

// A help page that cannot be opened is ignored.
export async function openWebPage(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // nothing to show
  }
}
