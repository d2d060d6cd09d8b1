// Only approved comments (status > 0) are shown; their replies go with them.
import { list, num } from '@/utils/values';
import type { ArticleCommentRecord } from '@/types/content';

export function visibleComments(raw: unknown): ArticleCommentRecord[] {
  return list<ArticleCommentRecord>(raw).filter((c) => !!c && typeof c === 'object' && num(c.status) > 0);
}
