import { cloudBannerSource, cloudConfigFromEnv, noBannerSource, type BannerSource } from './banner';

/** The banner of the cloud project named at build time; none when the build names none. */
export function configuredBannerSource(): BannerSource {
  const config = cloudConfigFromEnv((import.meta.env ?? {}) as Record<string, string | undefined>);
  return config ? cloudBannerSource(config) : noBannerSource;
}
