// Function-style Vant services are not seen by the component auto-import; their styles come by hand.
import 'vant/es/toast/style';
import 'vant/es/dialog/style';
export { showToast, showLoadingToast } from 'vant/es/toast';
export { showConfirmDialog } from 'vant/es/dialog';
