import type { BannerSource, CloudConfig } from './banner_source';

/**
 * Reads the banner document through the cloud client's lite build, loaded only when a banner
 * is wanted so that the client never weighs on the first screen.
 */
export function cloudBannerSource(config: CloudConfig) {
  return {
    async fetchImageAddress(): Promise<string | null> {
      const [{ initializeApp, getApps }, { getFirestore, doc, getDoc }] = await Promise.all([
        import('firebase/app'),
        import('firebase/firestore/lite'),
      ]);
      const app = getApps()[0] ?? initializeApp(config);
      const snapshot = await getDoc(doc(getFirestore(app), 'data', 'data'));
      const text: unknown = snapshot.get('text');
      return typeof text === 'string' && text.trim() !== '' ? text.trim() : null;
    },
  } satisfies BannerSource;
}

/** Without a configured cloud project there is no banner document to read. */
export const noBannerSource = {
  fetchImageAddress: async (): Promise<string | null> => null,
} satisfies BannerSource;
