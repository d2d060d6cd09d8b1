// The global helpers installed at start-up, as templates see them.
import type { $isLogin, $outerHref } from './links';
import type { $formatDateTime } from '@/utils/dateTime';

declare module 'vue' {
  interface ComponentCustomProperties {
    websiteUrl: string;
    $websiteUrl: string;
    $isLogin: typeof $isLogin;
    $outerHref: typeof $outerHref;
    $formatDateTime: typeof $formatDateTime;
  }
}
export {};
