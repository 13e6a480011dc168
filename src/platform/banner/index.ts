export { cloudConfigFromEnv, type BannerSource, type CloudConfig } from './banner_source';
export { cloudBannerSource, noBannerSource } from './cloud_banner_source';
