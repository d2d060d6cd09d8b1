// The dialog before an action that needs an account: its confirm opens the login page, which
// comes back here after a successful login.
import { platform } from '@/platform';
import { open } from '@/shell/router';

export const LOGIN_TARGET = '/pages/login/login?delta=1';

export function askLogin(content: string): void {
  void platform()
    .modal.ask({ content, showCancel: true })
    .then((ok) => {
      if (ok) open(LOGIN_TARGET);
    });
}
