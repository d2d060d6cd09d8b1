// Articles, their comments and likes. Comments written into a double stay with that double.
import { ok, fail, type HandlerTable, type Mall } from '../envelope';
import type { Session } from '../session';
import { articleCategories, articles, articleComments, type SeedArticle, type SeedArticleComment } from '../seed/articles';
import { goodsById, goodsThumb, priceText } from '../seed';
import { pageOf } from '../fields';
import { timeText } from '../times';

/**
 * The changeable state of one double, kept apart from the seed that all doubles share.
 */
interface ArticleBook {
  comments: SeedArticleComment[];
  nextId: number;
  /** Likes by article id: the user ids that like it. */
  likes: Map<number, Set<number>>;
}

/**
 * Keyed weakly by the double itself, so a book can be collected together with its double.
 */
const books = new WeakMap<Mall, ArticleBook>();

function book(mall: Mall): ArticleBook {
  let b = books.get(mall);
  if (!b) {
    // Comments and their reply arrays are copied so that changes stay out of the seed. New ids
    // continue from the seed's count: after 3 seed comments the next is 4, so no seed id may
    // exceed that count.
    b = { comments: articleComments.map((c) => ({ ...c, replies: [...c.replies] })), nextId: articleComments.length + 1, likes: new Map() };
    books.set(mall, b);
  }
  return b;
}

function findArticle(id: unknown): SeedArticle | undefined {
  // Accepts 7 and "7" alike. Text that is no number becomes NaN, which equals no id, so nothing is
  // found.
  const n = Number(id);
  return articles.find((a) => a.id === n);
}

function commentRecord(c: SeedArticleComment) {
  return {
    id: c.id,
    user_name: c.user_name,
    user_picture: `/img/avatar/${encodeURIComponent(c.user_name)}.svg?w=80&h=80&t=${encodeURIComponent(c.user_name.slice(0, 1))}`,
    add_time: timeText(c.add_time),
    content: c.content,
    status: c.status,
    reply_content: c.replies.map((content) => ({ content })),
  };
}

function likeRecord(b: ArticleBook, a: SeedArticle, session: Session) {
  const set = b.likes.get(a.id);
  const mine = !!session.user && !!set?.has(session.user.user_id);
  // The seed's number plus the likes given in this double: 12 in the seed and two users here make
  // 14. A guest sees the total, with `is_like` 0.
  return { is_like: mine ? 1 : 0, likenum: a.likenum + (set?.size ?? 0) };
}

/**
 * `filter` makes a new array, so sorting it leaves the book's order alone. Newest come first;
 * comments of the same second keep the order they were written in.
 */
const commentsOf = (b: ArticleBook, id: number) => b.comments.filter((c) => c.article_id === id).sort((x, y) => y.add_time - x.add_time);

export const handlers: HandlerTable = {
  'article/tree': () => ok(articleCategories.map((c) => ({ ...c }))),

  'article/list': (f) => {
    // A missing, zero or non-numeric category is falsy and lists the articles of every category.
    const cat = Number(f.cat_id ?? 0);
    const all = articles.filter((a) => !cat || a.cat_id === cat).sort((x, y) => y.add_time - x.add_time);
    return ok(
      pageOf(all, f).map((a) => ({ id: a.id, title: a.title, author: a.author, amity_time: timeText(a.add_time), click: a.click })),
    );
  },

  'article/show': (f, session, mall) => {
    const a = findArticle(f.id);
    if (!a) return fail('文章不存在');
    a.click += 1;
    const b = book(mall);
    // An id without goods yields an empty array, which `flatMap` drops, so the list has no gaps.
    const related = a.related_goods.flatMap((id) => {
      const g = goodsById(id);
      return g ? [{ goods_id: g.goods_id, goods_name: g.goods_name, goods_thumb: goodsThumb(g), shop_price: priceText(g.shop_price) }] : [];
    });
    return ok({
      id: a.id,
      title: a.title,
      author: a.author,
      add_time: timeText(a.add_time),
      content: a.content,
      related_goods: related,
      is_comment: a.is_comment,
      // the page shows the newest few; the comment list has them all
      comment: commentsOf(b, a.id).slice(0, 5).map(commentRecord),
      ...likeRecord(b, a, session),
    });
  },

  'article/commentlist': (f, _session, mall) => {
    const a = findArticle(f.id);
    if (!a) return fail('文章不存在');
    return ok(commentsOf(book(mall), a.id).map(commentRecord));
  },

  'article/comment': (f, session, mall) => {
    if (!session.user) return fail('请先登录');
    const a = findArticle(f.id);
    if (!a) return fail('文章不存在');
    if (!a.is_comment) return fail('该文章暂不支持评论');
    // Trimmed before both checks: spaces alone count as empty, and spaces around the text do not
    // use up the 200 characters.
    const content = String(f.content ?? '').trim();
    if (!content) return fail('请输入评论内容');
    if (content.length > 200) return fail('评论内容不能超过 200 字');
    const b = book(mall);
    const c: SeedArticleComment = {
      id: b.nextId++,
      article_id: a.id,
      user_name: session.user.nick_name || session.user.user_name,
      // stored as typed; the app shows comments as text, never as markup
      content,
      add_time: Math.floor(Date.now() / 1000),
      status: 1,
      replies: [],
    };
    // Appended without regard to order, because `commentsOf` sorts on each read.
    b.comments.push(c);
    return ok({ ...commentRecord(c), msg: '评论成功' });
  },

  'article/like': (f, session, mall) => {
    if (!session.user) return fail('请先登录');
    const a = findArticle(f.id);
    if (!a) return fail('文章不存在');
    const b = book(mall);
    // A new set must be put into the map before the toggle, or the first like would be lost. A set
    // emptied by taking a like back may stay, as it adds 0.
    const set = b.likes.get(a.id) ?? new Set<number>();
    b.likes.set(a.id, set);
    // a second like takes it back
    if (set.has(session.user.user_id)) set.delete(session.user.user_id);
    else set.add(session.user.user_id);
    // Read after the toggle, so the answer carries the new state and total.
    return ok(likeRecord(b, a, session));
  },
};
