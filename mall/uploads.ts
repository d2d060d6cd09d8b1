// Pictures the shopper uploads for an after-sales request or a review. The file itself is not
// kept (see server.ts): the double draws a picture of its own under an address it hands out, and
// a request may carry only addresses handed out to the same account.
import type { Session } from './session';

let drawn = 0;

function handedOut(session: Session): string[] {
  const list = (session.state.pictureUploads as string[] | undefined) ?? [];
  session.state.pictureUploads = list;
  return list;
}

/** A new picture address for the logged-in user. */
export function handOutPicture(session: Session): string {
  drawn += 1;
  const url = `/img/upload/u${session.user?.user_id ?? 0}-${drawn}.svg?w=300&h=300&t=${encodeURIComponent('图片' + drawn)}`;
  handedOut(session).push(url);
  return url;
}

/** True when every address was handed out to this account. */
export const allHandedOut = (session: Session, urls: string[]): boolean => urls.every((u) => handedOut(session).includes(u));
