/** Where the start-up banner's image address comes from. */
export interface BannerSource {
  /** The address in field "text" of document "data" in collection "data"; null when there is none. */
  fetchImageAddress(): Promise<string | null>;
}

/** The cloud project, from build-time settings; absent values mean no cloud banner at all. */
export interface CloudConfig {
  apiKey: string;
  projectId: string;
  appId: string;
}

export function cloudConfigFromEnv(env: Record<string, string | undefined>): CloudConfig | null {
  const apiKey = env.VITE_FIREBASE_API_KEY;
  const projectId = env.VITE_FIREBASE_PROJECT_ID;
  const appId = env.VITE_FIREBASE_APP_ID;
  if (!apiKey || !projectId || !appId) return null;
  return { apiKey, projectId, appId };
}
