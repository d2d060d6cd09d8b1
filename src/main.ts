// Start-up: settings -> store -> global helpers -> platform -> shell -> launch route.
import { createApp } from 'vue';
import * as config from './config';
import { createStore } from './store';
import { $isLogin, $outerHref, websiteUrl, $websiteUrl } from './shell/links';
import { $formatDateTime } from './utils/dateTime';
import KesaLoading from './components/kesa-loading/kesa-loading.vue';
import { installPlatform } from './platform';
import { createWebPlatform } from './platform/web';
import { startupHash } from './shell/startup';
import { start } from './shell/router';
import { removeLaunchCoverWhenReady } from './shell/launchCover';
import PageHost from './shell/PageHost.vue';
import './static/theme.css';

// 1. build-time settings are read by importing them
void config;

const app = createApp(PageHost);

// 2. the store with its eight modules (each module's state is created on first use)
app.use(createStore());

// 3. global helpers
Object.assign(app.config.globalProperties, { websiteUrl, $websiteUrl, $isLogin, $outerHref, $formatDateTime });

// 4. the loading cover is registered for every page
app.component('kesa-loading', KesaLoading);

// 5. the phone's services, and the values every request reads, before the first request
installPlatform(createWebPlatform());
// on a first start the consent page comes first and the keys wait for the user's acceptance
const launchHash = startupHash(location.href, location.hash);

// 6. the launch route, or the route in the address bar after a reload or a deep link
start({ history: window.history, hash: launchHash, window });
removeLaunchCoverWhenReady();
app.mount('#app');
