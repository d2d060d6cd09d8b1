// Holds back the answers of the requests that `match` picks until the test releases them, so a
// test can make answers arrive in another order than their requests (the double answers in order).
// The request itself reaches the double at once: the answer is what it was then, as on a slow line.
import type { HttpClient, HttpRequest, HttpResult } from '@/platform/types';

/** `app` is a mounted test app, or any holder of the platform whose requests are to be held. */
export function holdRequests(app: { platform: { http: HttpClient } }, match: (req: HttpRequest) => boolean) {
  const http = app.platform.http;
  const send = http.send.bind(http);
  const held: (() => void)[] = [];
  http.send = (req) => {
    if (!match(req)) return send(req);
    const answer = send(req);
    return new Promise<HttpResult>((resolve) => held.push(() => void answer.then(resolve)));
  };
  return {
    /** Lets every held request through; later ones are held again. */
    release: () => held.splice(0).forEach((go) => go()),
    /** Stops holding: later requests are answered at once. */
    stop: () => void (http.send = send),
    count: () => held.length,
  };
}
