// Which side of the conversation wrote a chat message.
import { looseEq } from '@/utils/values';

/** Who wrote a message: 1 or "service" is the service side, anything else the shopper. */
export function isServiceSide(userType: unknown): boolean {
  return looseEq(userType, 1) || userType === 'service';
}
