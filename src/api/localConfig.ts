// The local configuration the API modules read.
export { websiteUrl, liveAppid } from '@/config';
